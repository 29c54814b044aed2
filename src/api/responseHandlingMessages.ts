/** Texts shown for failures of the HTTP client itself, where the service gave no usable body. */
export const mensagensDoCliente = {
  tempoEsgotado: 'Tempo de resposta esgotado. Verifique sua conexão e tente novamente.',
  semConexao: 'Não foi possível conectar ao servidor. Verifique sua conexão.',
  preparo: 'Não foi possível enviar a solicitação. Tente novamente.',
  respostaInvalida: 'Resposta inválida do servidor. Tente novamente.',
} as const;

/** Text for a status outside 2xx whose body explains nothing. */
export function mensagemDoStatus(status: number): string {
  if (status >= 500) {
    return `Erro no servidor (${status}). Tente novamente mais tarde.`;
  }
  return `Não foi possível concluir a solicitação (${status}). Tente novamente.`;
}

/** The sign-in answer's own message, which shows no success banner. */
export const MENSAGEM_LOGIN_SUCESSO = 'Usuário Logado com sucesso';
