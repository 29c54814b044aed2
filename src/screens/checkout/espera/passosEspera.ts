/** Steps of a waiting screen: one every 4000 ms, five in all. */
export const INTERVALO_PASSO_MS = 4000;
export const ULTIMO_PASSO = 5;

export type Mensagens = readonly [string, string, string, string, string];

export const mensagensGerandoPix: Mensagens = [
  'Enviando requisicão..',
  'Gerando o QR Code..',
  'Esperando resposta...',
  'Ainda processando, aguarde mais um pouco...',
  'Finalizando..',
];

export const mensagensProcessandoPagamento: Mensagens = [
  'Enviando requisicão..',
  'Processando pagamento..',
  'Esperando resposta...',
  'Ainda processando, aguarde mais um pouco...',
  'Finalizando..',
];

/** The message of a step; the last one stays once the steps have run out. */
export function mensagemDoPasso(mensagens: Mensagens, passo: number): string {
  return mensagens[Math.min(Math.max(passo, 0), mensagens.length - 1)];
}

/** The ending of a wait that ran out of steps. */
export const TEMPO_EXPIRADO = { codigo: '418', mensagem: 'Tempo expirado!' } as const;
