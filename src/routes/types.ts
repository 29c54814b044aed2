import type { NavigatorScreenParams } from '@react-navigation/native';

/** Tabs of the signed-in tab bar. */
export type TabRouteLogadoParamList = {
  EventosTab: undefined;
  IngressosTab: undefined;
  PerfilTab: undefined;
};

/** Tabs of the signed-out tab bar. */
export type TabRouteDeslogadoParamList = {
  EventosTab: undefined;
  IngressosTab: undefined;
};

/** Parameters of the payment result screens. */
export type ResultadoPagamentoParams = {
  codigo: string;
  mensagem: string;
  /**
   * The card never reached the service, so the cart is as it was: "Voltar" on the failure
   * screen leads to another try whatever the code (a gateway's 403 is one refusal among others).
   */
  cartaoNaoEnviado?: true;
};

/** Routes present in both stacks. */
type RotasComunsParamList = {
  Eventos: undefined;
  EventosDetalhe: { id: string | number };
  Ingressos: undefined;
  IngressosDetalhe: { bilhete_id: string | number };
};

export type RouteLogadoParamList = RotasComunsParamList & {
  Home: NavigatorScreenParams<TabRouteLogadoParamList> | undefined;
  Carrinho: undefined;
  CarrinhoUtilizador: undefined;
  CarrinhoResumo: undefined;
  PerfilMeuPerfil: undefined;
  PerfilMeusEndereco: undefined;
  PerfilMeusPedidos: undefined;
  PerfilAlterarSenha: undefined;
  CheckoutEnderecoCobranca: undefined;
  CheckoutPagamento: undefined;
  CheckoutPix: undefined;
  CheckoutCartao: undefined;
  CheckoutFalha: ResultadoPagamentoParams;
  CheckoutSucesso: ResultadoPagamentoParams;
  CheckoutProcessandoPagamento: undefined;
  CheckoutGerandoPix: undefined;
  CarrinhoCupomDesconto: undefined;
  IngressoTranserir: { ingresso_id: string | number };
  PerfilFoto: undefined;
  PerfilFotoCameraSucesso: { path: string };
};

export type RouteDesLogadoParamList = RotasComunsParamList & {
  Home: NavigatorScreenParams<TabRouteDeslogadoParamList> | undefined;
  /** `redirect`: the route or tab to open once signed in (stored under "route"). */
  Login: { redirect?: NomeRota | NomeAba } | undefined;
  EsqueciSenha: undefined;
  AuthCriarConta: undefined;
  Web: { uri: string };
};

export type RotaLogado = keyof RouteLogadoParamList;
export type RotaDeslogado = keyof RouteDesLogadoParamList;
export type AbaLogado = keyof TabRouteLogadoParamList;
export type AbaDeslogado = keyof TabRouteDeslogadoParamList;

/** Every stack route of either stack, with its parameters. */
export type RotasParamList = Omit<RouteLogadoParamList, 'Home'> &
  Omit<RouteDesLogadoParamList, 'Home'> & {
    Home: NavigatorScreenParams<TabRouteLogadoParamList> | undefined;
  };

/** Every tab of either tab bar. */
export type AbasParamList = TabRouteLogadoParamList;

export type NomeRota = keyof RotasParamList;
export type NomeAba = keyof AbasParamList;

/** A name that `abrirRota` accepts: a stack route or a tab. */
export type RotaAbrivel = NomeRota | NomeAba;

export type ParametrosDe<N extends RotaAbrivel> = N extends NomeRota
  ? RotasParamList[N]
  : N extends NomeAba
    ? AbasParamList[N]
    : never;

/** The arguments of `abrirRota`: parameters are required exactly where the route requires them. */
export type ArgumentosAbrirRota<N extends RotaAbrivel> = N extends unknown
  ? undefined extends ParametrosDe<N>
    ? [name: N, params?: ParametrosDe<N>]
    : [name: N, params: ParametrosDe<N>]
  : never;

declare global {
  namespace ReactNavigation {
    // Declaration merging needs an interface here.
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
    interface RootParamList extends RotasParamList {}
  }
}
