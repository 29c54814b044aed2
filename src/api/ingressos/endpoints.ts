import { isAxiosError } from 'axios';

import { ApiClient } from '@/api/client';
import {
  falhaAbsorvida,
  falhaNaoAvisada,
  leituraAbsorvente,
  leituraEstrita,
  leituraSimples,
  respostaMensagemEsquema,
  segmento,
} from '@/api/leitura';
import type { Absorvente, RespostaMensagem } from '@/api/leitura';
import { mensagensDoCliente } from '@/api/responseHandlingMessages';

import { corpoBilheteTransferir } from './corpos';
import type { IdBilhete, ParametrosDetalhe, TransferenciaPedido } from './corpos';
import {
  falhaRespostaEsquema,
  ingressosRespostaEsquema,
  temPasse,
  ticketDetailEsquema,
  usuarioConsultaEsquema,
} from './esquemas';
import type { IngressosResposta, TicketDetail, UsuarioConsulta } from './esquemas';

/** The signed-in user's tickets for events ahead; a failure reads as an answer without `data`. */
export function fetchProximoIngressoComprado(): Promise<Absorvente<IngressosResposta>> {
  return leituraAbsorvente(
    () => ApiClient.get('/evento/ingresso/proximos-ingressos-comprados'),
    ingressosRespostaEsquema,
  );
}

/** Every ticket bought by or for the signed-in user; a failure reads as an answer without `data`. */
export function fetchIngressoComprado(): Promise<Absorvente<IngressosResposta>> {
  return leituraAbsorvente(
    () => ApiClient.get('/evento/ingresso/ingressos-comprados'),
    ingressosRespostaEsquema,
  );
}

/**
 * A ticket's entry pass; only a 200 counts, and a failure reads as an answer without records. An
 * answer the client took for a success but that holds no pass is such a failure too.
 */
export async function fetchIngressoDetalhe({
  bilhete_id,
}: ParametrosDetalhe): Promise<Absorvente<TicketDetail>> {
  try {
    const detalhe = await leituraEstrita(
      () => ApiClient.get(`/venda/dados-pdf/${segmento(bilhete_id)}`),
      ticketDetailEsquema,
    );
    if (!temPasse(detalhe)) {
      return falhaNaoAvisada(new Error(mensagensDoCliente.respostaInvalida));
    }
    return detalhe;
  } catch (erro) {
    return falhaAbsorvida(erro);
  }
}

/** Gives a received ticket back; never fails, so the caller's completion step always runs. */
export function devolverIngresso(bilhete_id: IdBilhete): Promise<Absorvente<RespostaMensagem>> {
  return leituraAbsorvente(
    () => ApiClient.post(`/bilhete/devolver-bilhete/${segmento(bilhete_id)}`),
    respostaMensagemEsquema,
  );
}

/** Moves a ticket to the user with the given CPF; the body holds `destinatario_cpf` alone. */
export function bilheteTransferir({
  bilhete_id,
  body,
}: TransferenciaPedido): Promise<RespostaMensagem> {
  return leituraSimples(
    () =>
      ApiClient.post(
        `/bilhete/transferir-bilhete/${segmento(bilhete_id)}`,
        corpoBilheteTransferir(body),
      ),
    respostaMensagemEsquema,
  );
}

/** The registered user with this CPF (eleven digits). */
export function usuarioConsultaUsuario(cpf: string): Promise<UsuarioConsulta> {
  return leituraSimples(
    () => ApiClient.get(`/v2/usuario/consulta-usuario/${segmento(cpf)}`),
    usuarioConsultaEsquema,
  );
}

/** The service's reasons carried by a refused request (`mensagenserro`); none for other failures. */
export function mensagensDaRecusa(erro: unknown): string[] {
  if (!isAxiosError(erro)) return [];
  const lido = falhaRespostaEsquema.safeParse(erro.response?.data);
  return lido.success ? lido.data.mensagenserro : [];
}
