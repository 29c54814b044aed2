import { isAxiosError } from 'axios';

import { api } from '@/api/client';
import { leituraAbsorvente, leituraEstrita, leituraSimples, mensagemDaFalha } from '@/api/leitura';
import { mostraErro } from '@/api/responseHandling';
import { mensagensDoCliente } from '@/api/responseHandlingMessages';
import type { Absorvente } from '@/api/leitura';

import {
  falhaRespostaEsquema,
  ingressosRespostaEsquema,
  mensagemRespostaEsquema,
  ticketDetailEsquema,
  usuarioConsultaEsquema,
} from './esquemas';
import type {
  IngressosResposta,
  MensagemResposta,
  TicketDetail,
  UsuarioConsulta,
} from './esquemas';

export type IdBilhete = string | number;

export type ParametrosDetalhe = { bilhete_id: IdBilhete };

export type TransferenciaPedido = {
  bilhete_id: IdBilhete;
  body: { destinatario_cpf: string };
};

/** The signed-in user's tickets for events ahead; a failure reads as an answer without `data`. */
export function fetchProximoIngressoComprado(): Promise<Absorvente<IngressosResposta>> {
  return leituraAbsorvente(
    () => api.get('/evento/ingresso/proximos-ingressos-comprados'),
    ingressosRespostaEsquema,
  );
}

/** Every ticket bought by or for the signed-in user; a failure reads as an answer without `data`. */
export function fetchIngressoComprado(): Promise<Absorvente<IngressosResposta>> {
  return leituraAbsorvente(
    () => api.get('/evento/ingresso/ingressos-comprados'),
    ingressosRespostaEsquema,
  );
}

/**
 * A ticket's entry pass; only a 200 counts, and a failure reads as an answer without records. An
 * answer the client took for a success but that holds no pass gets the error banner too, so the
 * empty screen never goes unexplained.
 */
export async function fetchIngressoDetalhe({
  bilhete_id,
}: ParametrosDetalhe): Promise<Absorvente<TicketDetail>> {
  try {
    const detalhe = await leituraEstrita(
      () => api.get(`/venda/dados-pdf/${encodeURIComponent(bilhete_id)}`),
      ticketDetailEsquema,
    );
    if (!detalhe.dadosCompra && !detalhe.dadosUsuario) {
      mostraErro(mensagensDoCliente.respostaInvalida);
    }
    return detalhe;
  } catch (erro) {
    // The global handling has shown the failures of the HTTP client already.
    if (!isAxiosError(erro)) mostraErro(mensagensDoCliente.respostaInvalida);
    return { erro: mensagemDaFalha(erro) };
  }
}

/** Gives a received ticket back; never fails, so the caller's completion step always runs. */
export function devolverIngresso(bilhete_id: IdBilhete): Promise<Absorvente<MensagemResposta>> {
  return leituraAbsorvente(
    () => api.post(`/bilhete/devolver-bilhete/${encodeURIComponent(bilhete_id)}`),
    mensagemRespostaEsquema,
  );
}

/** Moves a ticket to the user with the given CPF; the body holds `destinatario_cpf` alone. */
export function bilheteTransferir({
  bilhete_id,
  body,
}: TransferenciaPedido): Promise<MensagemResposta> {
  return leituraSimples(
    () =>
      api.post(`/bilhete/transferir-bilhete/${encodeURIComponent(bilhete_id)}`, {
        destinatario_cpf: body.destinatario_cpf,
      }),
    mensagemRespostaEsquema,
  );
}

/** The registered user with this CPF (eleven digits). */
export function usuarioConsultaUsuario(cpf: string): Promise<UsuarioConsulta> {
  return leituraSimples(
    () => api.get(`/v2/usuario/consulta-usuario/${encodeURIComponent(cpf)}`),
    usuarioConsultaEsquema,
  );
}

/** The service's reasons carried by a refused request (`mensagenserro`); none for other failures. */
export function mensagensDaRecusa(erro: unknown): string[] {
  if (!isAxiosError(erro)) return [];
  return falhaRespostaEsquema.parse(erro.response?.data).mensagenserro;
}
