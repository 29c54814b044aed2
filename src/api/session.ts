import { mutationOptions, useMutation } from '@tanstack/react-query';
import type { z } from 'zod';

import { api } from '@/api/client';
import { identificador, leituraSimples, registro, texto } from '@/api/leitura';
import { mostraErro } from '@/api/responseHandling';
import { mensagensDoCliente } from '@/api/responseHandlingMessages';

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

export const resetarSenhaRespostaEsquema = registro({ mensagem: texto });
export type ResetarSenhaResposta = z.output<typeof resetarSenhaRespostaEsquema>;

/**
 * POST "/login" with a copy of the form's values. An answer without a token cannot open a
 * session: it fails with a banner instead.
 */
export async function login(values: LoginValores): Promise<LoginAceito> {
  const corpo = await leituraSimples(() => api.post('/login', { ...values }), loginRespostaEsquema);
  const { api_token } = corpo;
  if (typeof api_token !== 'string' || api_token === '') {
    mostraErro(mensagensDoCliente.respostaInvalida);
    throw new Error(mensagensDoCliente.respostaInvalida);
  }
  return { ...corpo, api_token };
}

/** POST "/login/resetar_senha" with a copy of the form's values; gives the answer's body. */
export function resetarSenha(values: ResetarSenhaValores): Promise<ResetarSenhaResposta> {
  return leituraSimples(
    () => api.post('/login/resetar_senha', { ...values }),
    resetarSenhaRespostaEsquema,
  );
}

export const loginMutationOptions = () =>
  mutationOptions({ mutationKey: ['handleLogin'], mutationFn: login });

export const resetarSenhaMutationOptions = () =>
  mutationOptions({ mutationKey: ['resetarSenha'], mutationFn: resetarSenha });

export function useResetarSenhaMutation(aoEnviar: (resposta: ResetarSenhaResposta) => void) {
  return useMutation({ ...resetarSenhaMutationOptions(), onSuccess: aoEnviar });
}
