import type { NomeTela } from './screens';
import type { NomeAba, NomeRota } from './types';

/**
 * The screens a screen leads to, by its route or tab, in the order a user most likely opens them:
 * their code is loaded ahead, while the app is idle, so that a tap draws the next screen at once.
 */
export const telasSeguintes: Partial<Record<NomeRota | NomeAba, readonly NomeTela[]>> = {
  EventosTab: ['EventosDetalhe', 'Ingressos', 'Perfil'],
  EventosDetalhe: ['Carrinho', 'Login'],
  Carrinho: ['CarrinhoUtilizador', 'CarrinhoResumo'],
  CarrinhoUtilizador: ['CarrinhoResumo'],
  CarrinhoResumo: ['CheckoutPagamento', 'CarrinhoCupomDesconto'],
  CheckoutPagamento: ['CheckoutCartao', 'CheckoutGerandoPix', 'CheckoutPix'],
  CheckoutCartao: ['CheckoutSucesso', 'CheckoutFalha', 'CheckoutProcessandoPagamento'],
  CheckoutPix: ['CheckoutSucesso', 'CheckoutFalha'],
  CheckoutSucesso: ['Ingressos'],
  IngressosTab: ['IngressosDetalhe', 'IngressoTranserir'],
  Login: ['EsqueciSenha', 'AuthCriarConta'],
};
