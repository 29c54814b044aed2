import { isAxiosError, isCancel } from 'axios';

import { ehRegistro } from '@/api/leitura';
import {
  MENSAGEM_LOGIN_SUCESSO,
  mensagemDoStatus,
  mensagensDoCliente,
} from '@/api/responseHandlingMessages';

/** The fields of the service's envelope that the handling reads. */
export type Envelope = {
  mensagem?: unknown;
  codigoretorno?: unknown;
  mensagenserro?: unknown;
  errors?: unknown;
};

/** What a failure does: the new error text (`undefined` leaves it as it is) and whether to sign out. */
export type FailureOutcome = {
  texto: string | undefined;
  signOut: boolean;
};

/** The response body when it is a JSON object; a text, an array or no body offers no field. */
export function envelopeDoCorpo(data: unknown): Envelope {
  return ehRegistro(data) ? data : {};
}

function textoDe(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function textosDe(values: unknown[]): string[] {
  return values.map(textoDe).filter((t): t is string => t !== undefined);
}

function textoDosErros(errors: object): string {
  return Object.values(errors)
    .map((valor: unknown) => (Array.isArray(valor) ? textosDe(valor).join(',') : textoDe(valor)))
    .filter((t): t is string => t !== undefined)
    .join('\n');
}

/** Rule 5: the client's own explanation, always in Portuguese. */
function mensagemPropria(error: unknown): string | undefined {
  if (isCancel(error)) return undefined;
  if (!isAxiosError(error)) return mensagensDoCliente.preparo;
  if (error.response) return mensagemDoStatus(error.response.status);
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return mensagensDoCliente.tempoEsgotado;
  }
  if (error.request) return mensagensDoCliente.semConexao;
  return mensagensDoCliente.preparo;
}

/** Chooses the error text of a failure by the first rule that applies. */
export function tratamentoDoErro(error: unknown): FailureOutcome {
  const body = envelopeDoCorpo(isAxiosError(error) ? error.response?.data : undefined);

  if (body.codigoretorno === 401) {
    return { texto: typeof body.mensagem === 'string' ? body.mensagem : '', signOut: true };
  }
  if (Array.isArray(body.mensagenserro) && body.mensagenserro.length > 0) {
    return { texto: textosDe(body.mensagenserro).join(', '), signOut: false };
  }
  if (typeof body.errors === 'object' && body.errors !== null) {
    return { texto: textoDosErros(body.errors), signOut: false };
  }
  if (typeof body.mensagem === 'string' && body.mensagem !== '') {
    return { texto: body.mensagem, signOut: false };
  }
  return { texto: mensagemPropria(error), signOut: false };
}

/** The error text a failure sets, or `undefined` when it leaves the text unchanged. */
export function textoDoErro(error: unknown): string | undefined {
  return tratamentoDoErro(error).texto;
}

/** The success text a 2xx body sets, or `undefined` for the sign-in answer, which changes nothing. */
export function textoDoSucesso(data: unknown): string | undefined {
  const { mensagem } = envelopeDoCorpo(data);
  if (mensagem === MENSAGEM_LOGIN_SUCESSO) return undefined;
  return typeof mensagem === 'string' ? mensagem : '';
}
