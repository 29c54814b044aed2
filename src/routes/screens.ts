import type { ComponentType } from 'react';

import type { NomeRota } from './types';

/** Registry keys: every stack route except `Home` (the tab bars), plus the profile tab's screen. */
export type NomeTela = Exclude<NomeRota, 'Home'> | 'Perfil';

/*
 * Each entry is read when its route is first shown (the navigators' `getComponent`), which is
 * when its module loads: the start runs the home screen alone. (The production bundler's tree
 * shaking leaves imports at the top of the module, inline requires or not.) An entry can be
 * replaced: tests put stand-ins in.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads at first use */
const carregadores: Record<NomeTela, () => ComponentType> = {
  // Both stacks; `Eventos` and `Ingressos` are also the first two tabs, `Perfil` the third.
  Eventos: () => require('@/screens/eventos/Eventos').Eventos,
  EventosDetalhe: () => require('@/screens/eventos/detalhe/EventosDetalhe').EventosDetalhe,
  Ingressos: () => require('@/screens/ingressos/Ingressos').Ingressos,
  IngressosDetalhe: () => require('@/screens/ingressos/detalhe/IngressoDetalhe').IngressoDetalhe,
  Perfil: () => require('@/screens/conta/perfil/Perfil').Perfil,

  // Signed-in stack.
  Carrinho: () => require('@/screens/carrinho/Carrinho').Carrinho,
  CarrinhoUtilizador: () => require('@/screens/carrinho/CarrinhoUtilizador').CarrinhoUtilizador,
  CarrinhoResumo: () => require('@/screens/carrinho/CarrinhoResumo').CarrinhoResumo,
  PerfilMeuPerfil: () => require('@/screens/conta/perfil/PerfilMeuPerfil').PerfilMeuPerfil,
  PerfilMeusEndereco: () => require('@/screens/conta/perfil/PerfilMeusEndereco').PerfilMeusEndereco,
  PerfilMeusPedidos: () => require('@/screens/conta/perfil/PerfilMeusPedidos').PerfilMeusPedidos,
  PerfilAlterarSenha: () => require('@/screens/conta/perfil/PerfilAlterarSenha').PerfilAlterarSenha,
  CheckoutEnderecoCobranca: () =>
    require('@/screens/checkout/CheckoutEnderecoCobranca').CheckoutEnderecoCobranca,
  CheckoutPagamento: () =>
    require('@/screens/checkout/pagamento/CheckoutPagamento').CheckoutPagamento,
  CheckoutPix: () => require('@/screens/checkout/pix/CheckoutPix').CheckoutPix,
  CheckoutCartao: () => require('@/screens/checkout/cartao/CheckoutCartao').CheckoutCartao,
  CheckoutFalha: () => require('@/screens/checkout/resultado/CheckoutFalha').CheckoutFalha,
  CheckoutSucesso: () => require('@/screens/checkout/resultado/CheckoutSucesso').CheckoutSucesso,
  CheckoutProcessandoPagamento: () =>
    require('@/screens/checkout/espera/CheckoutProcessandoPagamento').CheckoutProcessandoPagamento,
  CheckoutGerandoPix: () =>
    require('@/screens/checkout/espera/CheckoutGerandoPix').CheckoutGerandoPix,
  CarrinhoCupomDesconto: () =>
    require('@/screens/carrinho/CarrinhoCupomDesconto').CarrinhoCupomDesconto,
  IngressoTranserir: () =>
    require('@/screens/ingressos/transferir/IngressoTransferir').IngressoTransferir,
  PerfilFoto: () => require('@/screens/conta/perfil/foto/PerfilFoto').PerfilFoto,
  PerfilFotoCameraSucesso: () =>
    require('@/screens/conta/perfil/foto/PerfilFotoCameraSucesso').PerfilFotoCameraSucesso,

  // Signed-out stack.
  Login: () => require('@/screens/conta/Login').Login,
  EsqueciSenha: () => require('@/screens/conta/EsqueciSenha').EsqueciSenha,
  AuthCriarConta: () => require('@/screens/conta/AuthCriarConta').AuthCriarConta,
  Web: () => require('@/screens/conta/Web').Web,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The screen each route shows. A screen reads its parameters with `useRoute` and moves with
 * `useAbrirRota`, so every entry takes no props.
 */
export const screens = {} as Record<NomeTela, ComponentType>;
for (const nome of Object.keys(carregadores) as NomeTela[]) {
  Object.defineProperty(screens, nome, {
    enumerable: true,
    configurable: true,
    get: carregadores[nome],
    set: (tela: ComponentType) =>
      Object.defineProperty(screens, nome, {
        value: tela,
        enumerable: true,
        configurable: true,
        writable: true,
      }),
  });
}

/**
 * Runs a screen's module ahead of its first opening (`telasSeguintes`). A module that fails to
 * load is left for its opening, which shows the screen's error.
 */
export function preparaTela(nome: NomeTela): Promise<void> {
  try {
    carregadores[nome]();
  } catch {
    // Shown when the screen is opened.
  }
  return Promise.resolve();
}
