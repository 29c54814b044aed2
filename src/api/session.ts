import { mutationOptions, useMutation } from '@tanstack/react-query';
import type { z } from 'zod/mini';

import { ApiClient } from '@/api/client';
import { AVISA_FALHA, RespostaInvalida } from '@/api/falhas';
import {
  identificador,
  leituraSimples,
  registro,
  respostaMensagemEsquema,
  texto,
} from '@/api/leitura';
import type { RespostaMensagem } from '@/api/leitura';

/** What the sign-in form sends. */
export type LoginValores = {
  user: string;
  password: string;
  versao: number;
  dispositivo: string;
};

/** The sign-in answer's fields that the app reads. */
export const loginRespostaEsquema = registro({
  api_token: texto,
  user_id: identificador,
  name: texto,
  documento: texto,
  mensagem: texto,
});
export type LoginResposta = z.output<typeof loginRespostaEsquema>;

/** A sign-in answer that opens a session: it carries a token. */
export type LoginAceito = LoginResposta & { api_token: string };

export type ResetarSenhaValores = { email: string };

export type ResetarSenhaResposta = RespostaMensagem;

/**
 * POST "/login" with a copy of the form's values. An answer without a token cannot open a
 * session: it fails as an answer that cannot be read.
 */
export async function login(values: LoginValores): Promise<LoginAceito> {
  const corpo = await leituraSimples(
    () => ApiClient.post('/login', { ...values }),
    loginRespostaEsquema,
  );
  const { api_token } = corpo;
  if (typeof api_token !== 'string' || api_token === '') throw new RespostaInvalida();
  return { ...corpo, api_token };
}

/** POST "/login/resetar_senha" with a copy of the form's values; gives the answer's body. */
export function resetarSenha(values: ResetarSenhaValores): Promise<ResetarSenhaResposta> {
  return leituraSimples(
    () => ApiClient.post('/login/resetar_senha', { ...values }),
    respostaMensagemEsquema,
  );
}

/** The mutation keys of the sign-in requests. */
export const chavesSessao = {
  login: ['handleLogin'] as const,
  resetarSenha: ['resetarSenha'] as const,
};

// A refused sign-in has its banner from the response handling; an answer without a token, here.
export const loginMutationOptions = () =>
  mutationOptions({ mutationKey: chavesSessao.login, mutationFn: login, meta: AVISA_FALHA });

export const resetarSenhaMutationOptions = () =>
  mutationOptions({ mutationKey: chavesSessao.resetarSenha, mutationFn: resetarSenha });

export function useResetarSenhaMutation(aoEnviar: (resposta: ResetarSenhaResposta) => void) {
  return useMutation({ ...resetarSenhaMutationOptions(), onSuccess: aoEnviar });
}
