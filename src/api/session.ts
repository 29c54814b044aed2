import { api } from '@/api/client';

/** What the sign-in form sends. */
export type LoginValores = {
  user: string;
  password: string;
  versao: number;
  dispositivo: string;
};

/** The sign-in answer's fields that the app reads. */
export type LoginResposta = {
  api_token?: string;
  user_id?: string | number;
  name?: string;
  documento?: string;
  mensagem?: string;
};

export type ResetarSenhaValores = { email: string };

export type ResetarSenhaResposta = { mensagem?: string };

/** POST "/login" with a copy of the form's values; gives the answer's body. */
export async function login(values: LoginValores): Promise<LoginResposta> {
  const response = await api.post<LoginResposta>('/login', { ...values });
  return response.data;
}

/** POST "/login/resetar_senha" with a copy of the form's values; gives the answer's body. */
export async function resetarSenha(values: ResetarSenhaValores): Promise<ResetarSenhaResposta> {
  const response = await api.post<ResetarSenhaResposta>('/login/resetar_senha', { ...values });
  return response.data;
}
