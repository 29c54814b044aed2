import type { ComponentType } from 'react';

import { Eventos } from '@/screens/eventos/Eventos';

import type { NomeTela } from './screens';
import { telaSobDemanda } from './telaSobDemanda';
import type { CarregaTela, TelaSobDemanda } from './telaSobDemanda';

/*
 * The web build loads each screen's code when the screen first opens (a chunk of its own), so
 * that the page's start evaluates little more than the home screen. The app's other builds use
 * ./screens.ts, which holds the same screens under the same names.
 */

/** How each screen but the home screen loads, by its export name. */
export const carregadores = {
  Carrinho: () => import('@/screens/carrinho/Carrinho').then((m) => m.Carrinho),
  CarrinhoCupomDesconto: () =>
    import('@/screens/carrinho/CarrinhoCupomDesconto').then((m) => m.CarrinhoCupomDesconto),
  CarrinhoResumo: () => import('@/screens/carrinho/CarrinhoResumo').then((m) => m.CarrinhoResumo),
  CarrinhoUtilizador: () =>
    import('@/screens/carrinho/CarrinhoUtilizador').then((m) => m.CarrinhoUtilizador),
  AuthCriarConta: () => import('@/screens/conta/AuthCriarConta').then((m) => m.AuthCriarConta),
  EsqueciSenha: () => import('@/screens/conta/EsqueciSenha').then((m) => m.EsqueciSenha),
  Login: () => import('@/screens/conta/Login').then((m) => m.Login),
  Web: () => import('@/screens/conta/Web').then((m) => m.Web),
  CheckoutCartao: () =>
    import('@/screens/checkout/cartao/CheckoutCartao').then((m) => m.CheckoutCartao),
  CheckoutEnderecoCobranca: () =>
    import('@/screens/checkout/CheckoutEnderecoCobranca').then((m) => m.CheckoutEnderecoCobranca),
  CheckoutGerandoPix: () =>
    import('@/screens/checkout/espera/CheckoutGerandoPix').then((m) => m.CheckoutGerandoPix),
  CheckoutProcessandoPagamento: () =>
    import('@/screens/checkout/espera/CheckoutProcessandoPagamento').then(
      (m) => m.CheckoutProcessandoPagamento,
    ),
  CheckoutPagamento: () =>
    import('@/screens/checkout/pagamento/CheckoutPagamento').then((m) => m.CheckoutPagamento),
  CheckoutPix: () => import('@/screens/checkout/pix/CheckoutPix').then((m) => m.CheckoutPix),
  CheckoutFalha: () =>
    import('@/screens/checkout/resultado/CheckoutFalha').then((m) => m.CheckoutFalha),
  CheckoutSucesso: () =>
    import('@/screens/checkout/resultado/CheckoutSucesso').then((m) => m.CheckoutSucesso),
  EventosDetalhe: () =>
    import('@/screens/eventos/detalhe/EventosDetalhe').then((m) => m.EventosDetalhe),
  IngressoDetalhe: () =>
    import('@/screens/ingressos/detalhe/IngressoDetalhe').then((m) => m.IngressoDetalhe),
  Ingressos: () => import('@/screens/ingressos/Ingressos').then((m) => m.Ingressos),
  IngressoTransferir: () =>
    import('@/screens/ingressos/transferir/IngressoTransferir').then((m) => m.IngressoTransferir),
  PerfilFoto: () => import('@/screens/conta/perfil/foto/PerfilFoto').then((m) => m.PerfilFoto),
  PerfilFotoCameraSucesso: () =>
    import('@/screens/conta/perfil/foto/PerfilFotoCameraSucesso').then(
      (m) => m.PerfilFotoCameraSucesso,
    ),
  Perfil: () => import('@/screens/conta/perfil/Perfil').then((m) => m.Perfil),
  PerfilAlterarSenha: () =>
    import('@/screens/conta/perfil/PerfilAlterarSenha').then((m) => m.PerfilAlterarSenha),
  PerfilMeuPerfil: () =>
    import('@/screens/conta/perfil/PerfilMeuPerfil').then((m) => m.PerfilMeuPerfil),
  PerfilMeusEndereco: () =>
    import('@/screens/conta/perfil/PerfilMeusEndereco').then((m) => m.PerfilMeusEndereco),
  PerfilMeusPedidos: () =>
    import('@/screens/conta/perfil/PerfilMeusPedidos').then((m) => m.PerfilMeusPedidos),
} satisfies Record<string, CarregaTela>;

const sobDemanda = (nome: keyof typeof carregadores) => telaSobDemanda(carregadores[nome], nome);

export const screens: Record<NomeTela, ComponentType | TelaSobDemanda> = {
  Eventos,
  EventosDetalhe: sobDemanda('EventosDetalhe'),
  Ingressos: sobDemanda('Ingressos'),
  IngressosDetalhe: sobDemanda('IngressoDetalhe'),
  Perfil: sobDemanda('Perfil'),

  Carrinho: sobDemanda('Carrinho'),
  CarrinhoUtilizador: sobDemanda('CarrinhoUtilizador'),
  CarrinhoResumo: sobDemanda('CarrinhoResumo'),
  PerfilMeuPerfil: sobDemanda('PerfilMeuPerfil'),
  PerfilMeusEndereco: sobDemanda('PerfilMeusEndereco'),
  PerfilMeusPedidos: sobDemanda('PerfilMeusPedidos'),
  PerfilAlterarSenha: sobDemanda('PerfilAlterarSenha'),
  CheckoutEnderecoCobranca: sobDemanda('CheckoutEnderecoCobranca'),
  CheckoutPagamento: sobDemanda('CheckoutPagamento'),
  CheckoutPix: sobDemanda('CheckoutPix'),
  CheckoutCartao: sobDemanda('CheckoutCartao'),
  CheckoutFalha: sobDemanda('CheckoutFalha'),
  CheckoutSucesso: sobDemanda('CheckoutSucesso'),
  CheckoutProcessandoPagamento: sobDemanda('CheckoutProcessandoPagamento'),
  CheckoutGerandoPix: sobDemanda('CheckoutGerandoPix'),
  CarrinhoCupomDesconto: sobDemanda('CarrinhoCupomDesconto'),
  IngressoTranserir: sobDemanda('IngressoTransferir'),
  PerfilFoto: sobDemanda('PerfilFoto'),
  PerfilFotoCameraSucesso: sobDemanda('PerfilFotoCameraSucesso'),

  Login: sobDemanda('Login'),
  EsqueciSenha: sobDemanda('EsqueciSenha'),
  AuthCriarConta: sobDemanda('AuthCriarConta'),
  Web: sobDemanda('Web'),
};

/** Loads a screen's chunk ahead of its first opening (`telasSeguintes`); never fails. */
export function preparaTela(nome: NomeTela): Promise<void> {
  const tela = screens[nome];
  return 'prepara' in tela ? tela.prepara() : Promise.resolve();
}
