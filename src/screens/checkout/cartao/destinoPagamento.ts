import type { DesfechoPagamentoCartao } from '@/api/checkout';
import type { ResultadoPagamentoParams } from '@/routes/types';

export const MENSAGEM_CARTAO_RECUSADO = 'Cartão recusado. Confira os dados do cartão.';
export const MENSAGEM_GATEWAY_INDISPONIVEL =
  'Não foi possível falar com a operadora do cartão. Tente novamente.';

export type DestinoPagamento =
  | { rota: 'CheckoutFalha' | 'CheckoutSucesso'; params: ResultadoPagamentoParams }
  | { rota: 'CheckoutProcessandoPagamento' };

/**
 * Where a card payment leads:
 * - a card the gateway refused, or a gateway that could not be reached, never reached the
 *   service: the failure screen, at once (its "Voltar" leads to another try);
 * - a declined charge: the failure screen with the acquirer's code and message;
 * - a paid cart: the success screen;
 * - anything else (a pending charge, an answer that cannot be read, no answer at all): the
 *   processing screen, which learns the outcome from the service.
 */
export function destinoDoPagamento(desfecho: DesfechoPagamentoCartao): DestinoPagamento {
  if (desfecho.tipo === 'recusadoGateway') {
    return {
      rota: 'CheckoutFalha',
      params: {
        codigo: String(desfecho.status),
        mensagem: MENSAGEM_CARTAO_RECUSADO,
        cartaoNaoEnviado: true,
      },
    };
  }
  if (desfecho.tipo === 'gatewayIndisponivel') {
    return {
      rota: 'CheckoutFalha',
      params: { codigo: 'Erro', mensagem: MENSAGEM_GATEWAY_INDISPONIVEL, cartaoNaoEnviado: true },
    };
  }
  if (desfecho.tipo === 'semResposta') return { rota: 'CheckoutProcessandoPagamento' };
  const { status, mensagem_adquirencia: adquirente } = desfecho.resposta;
  if (status === 'falha') {
    return {
      rota: 'CheckoutFalha',
      params: {
        codigo: adquirente?.codigo ?? 'Erro',
        mensagem: adquirente?.mensagem ?? 'Pagamento não autorizado.',
      },
    };
  }
  if (status === 'comprado') {
    return {
      rota: 'CheckoutSucesso',
      params: {
        codigo: adquirente?.codigo ?? '200',
        mensagem: adquirente?.mensagem ?? 'Pagamento Aprovado!',
      },
    };
  }
  return { rota: 'CheckoutProcessandoPagamento' };
}
