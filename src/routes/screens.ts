import type { ComponentType } from 'react';

import { Carrinho } from '@/screens/carrinho/Carrinho';
import { CarrinhoCupomDesconto } from '@/screens/carrinho/CarrinhoCupomDesconto';
import { CarrinhoResumo } from '@/screens/carrinho/CarrinhoResumo';
import { CarrinhoUtilizador } from '@/screens/carrinho/CarrinhoUtilizador';
import { AuthCriarConta } from '@/screens/conta/AuthCriarConta';
import { EsqueciSenha } from '@/screens/conta/EsqueciSenha';
import { Login } from '@/screens/conta/Login';
import { Web } from '@/screens/conta/Web';
import { CheckoutCartao } from '@/screens/checkout/cartao/CheckoutCartao';
import { CheckoutEnderecoCobranca } from '@/screens/checkout/CheckoutEnderecoCobranca';
import { CheckoutGerandoPix } from '@/screens/checkout/espera/CheckoutGerandoPix';
import { CheckoutProcessandoPagamento } from '@/screens/checkout/espera/CheckoutProcessandoPagamento';
import { CheckoutPagamento } from '@/screens/checkout/pagamento/CheckoutPagamento';
import { CheckoutPix } from '@/screens/checkout/pix/CheckoutPix';
import { CheckoutFalha } from '@/screens/checkout/resultado/CheckoutFalha';
import { CheckoutSucesso } from '@/screens/checkout/resultado/CheckoutSucesso';
import { EventosDetalhe } from '@/screens/eventos/detalhe/EventosDetalhe';
import { Eventos } from '@/screens/eventos/Eventos';
import { IngressoDetalhe } from '@/screens/ingressos/detalhe/IngressoDetalhe';
import { Ingressos } from '@/screens/ingressos/Ingressos';
import { IngressoTransferir } from '@/screens/ingressos/transferir/IngressoTransferir';
import { PerfilFoto } from '@/screens/perfil/foto/PerfilFoto';
import { PerfilFotoCameraSucesso } from '@/screens/perfil/foto/PerfilFotoCameraSucesso';
import { Perfil } from '@/screens/perfil/Perfil';
import { PerfilAlterarSenha } from '@/screens/perfil/PerfilAlterarSenha';
import { PerfilMeuPerfil } from '@/screens/perfil/PerfilMeuPerfil';
import { PerfilMeusEndereco } from '@/screens/perfil/PerfilMeusEndereco';
import { PerfilMeusPedidos } from '@/screens/perfil/PerfilMeusPedidos';

import type { NomeRota } from './types';

/** Registry keys: every stack route except `Home` (the tab bars), plus the profile tab's screen. */
export type NomeTela = Exclude<NomeRota, 'Home'> | 'Perfil';

/**
 * The screen each route shows. A screen reads its parameters with `useRoute` and moves with
 * `useAbrirRota`, so every entry takes no props.
 */
export const screens: Record<NomeTela, ComponentType> = {
  // Both stacks; `Eventos` and `Ingressos` are also the first two tabs, `Perfil` the third.
  Eventos,
  EventosDetalhe,
  Ingressos,
  IngressosDetalhe: IngressoDetalhe,
  Perfil,

  // Signed-in stack.
  Carrinho,
  CarrinhoUtilizador,
  CarrinhoResumo,
  PerfilMeuPerfil,
  PerfilMeusEndereco,
  PerfilMeusPedidos,
  PerfilAlterarSenha,
  CheckoutEnderecoCobranca,
  CheckoutPagamento,
  CheckoutPix,
  CheckoutCartao,
  CheckoutFalha,
  CheckoutSucesso,
  CheckoutProcessandoPagamento,
  CheckoutGerandoPix,
  CarrinhoCupomDesconto,
  IngressoTranserir: IngressoTransferir,
  PerfilFoto,
  PerfilFotoCameraSucesso,

  // Signed-out stack.
  Login,
  EsqueciSenha,
  AuthCriarConta,
  Web,
};
