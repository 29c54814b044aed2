import { lidoSemResposta, noLugarDaResposta } from '@/api/leitura';
import type { Absorvente } from '@/api/leitura';

import { fetchIngressoDetalhe, fetchProximoIngressoComprado } from './endpoints';
import type { ParametrosDetalhe } from './corpos';
import { temPasse } from './esquemas';
import type { IngressosResposta, TicketDetail } from './esquemas';
import { donoAtual, guardaLista, guardaPasse, listaGuardada, passeGuardado } from './guardados';
import { guardaPassesEmSegundoPlano, lePasseEmSilencio } from './passesEmSegundoPlano';

/**
 * The upcoming-list answer; `guardadoEm` (the moment of the kept copy's read) is there only when
 * the list comes from the phone because the service could not be reached.
 */
export type RespostaProximosIngressos = Absorvente<IngressosResposta> & { guardadoEm?: number };

/**
 * Reads the upcoming list. A list read is kept on the phone, and the passes of its tickets are
 * fetched in the background; without an answer from the service, the kept list stands in.
 */
export async function leProximosIngressos(): Promise<RespostaProximosIngressos> {
  const dono = donoAtual();
  const resposta = await fetchProximoIngressoComprado();
  if (resposta.data) {
    if (dono) {
      guardaLista(dono, resposta.data);
      void guardaPassesEmSegundoPlano(dono, resposta.data);
    }
    // Only the kept copy says where it comes from, whatever fields the service adds.
    return { ...resposta, guardadoEm: undefined };
  }
  const copia = dono && lidoSemResposta(resposta) ? listaGuardada(dono) : undefined;
  return copia ? noLugarDaResposta(copia) : resposta;
}

/** The signed-in user's kept pass of a ticket, which the pass screen draws while it reads. */
export function passeGuardadoAtual(params: ParametrosDetalhe): TicketDetail | undefined {
  const dono = donoAtual();
  return dono && passeGuardado(dono, params.bilhete_id);
}

/**
 * Reads a pass and keeps it. With a kept copy (on the screen already), the read goes in the
 * background, without overlay or banner, and any failure gives the copy back. Without one, a read
 * that gets no answer falls back on a copy kept in the meantime.
 */
export async function lePasse(params: ParametrosDetalhe): Promise<Absorvente<TicketDetail>> {
  const dono = donoAtual();
  const copia = dono && passeGuardado(dono, params.bilhete_id);
  if (dono && copia) {
    const fresco = await lePasseEmSilencio(params.bilhete_id, dono.token);
    if (!fresco) return copia;
    guardaPasse(dono, params.bilhete_id, fresco);
    return fresco;
  }
  const detalhe = await fetchIngressoDetalhe(params);
  if (temPasse(detalhe)) {
    if (dono) guardaPasse(dono, params.bilhete_id, detalhe);
    return detalhe;
  }
  const guardadoNoMeioTempo =
    dono && lidoSemResposta(detalhe) ? passeGuardado(dono, params.bilhete_id) : undefined;
  return guardadoNoMeioTempo ? noLugarDaResposta(guardadoNoMeioTempo) : detalhe;
}
