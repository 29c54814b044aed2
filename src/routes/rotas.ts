import type {
  AbaDeslogado,
  AbaLogado,
  NomeAba,
  NomeRota,
  RotaAbrivel,
  RotaDeslogado,
  RotaLogado,
  RotasParamList,
} from './types';

/** Ordinary routes of the signed-in stack, in registration order (`Home` first). */
export const rotasLogado = [
  'Home',
  'Eventos',
  'EventosDetalhe',
  'Ingressos',
  'IngressosDetalhe',
  'Carrinho',
  'CarrinhoUtilizador',
  'CarrinhoResumo',
  'PerfilMeuPerfil',
  'PerfilMeusEndereco',
  'PerfilMeusPedidos',
  'PerfilAlterarSenha',
  'CheckoutEnderecoCobranca',
  'CheckoutPagamento',
  'CheckoutPix',
  'CheckoutCartao',
  'CheckoutFalha',
  'CheckoutSucesso',
  'CheckoutProcessandoPagamento',
  'CheckoutGerandoPix',
] as const satisfies readonly RotaLogado[];

/** Routes of the signed-in stack shown with the modal presentation. */
export const modaisLogado = [
  'CarrinhoCupomDesconto',
  'IngressoTranserir',
  'PerfilFoto',
  'PerfilFotoCameraSucesso',
] as const satisfies readonly RotaLogado[];

/** Ordinary routes of the signed-out stack (`Home` first). */
export const rotasDeslogado = [
  'Home',
  'Eventos',
  'EventosDetalhe',
  'Ingressos',
  'IngressosDetalhe',
  'Login',
  'EsqueciSenha',
  'AuthCriarConta',
] as const satisfies readonly RotaDeslogado[];

/** Routes of the signed-out stack shown with the modal presentation. */
export const modaisDeslogado = ['Web'] as const satisfies readonly RotaDeslogado[];

export const abasLogado = [
  'EventosTab',
  'IngressosTab',
  'PerfilTab',
] as const satisfies readonly AbaLogado[];

export const abasDeslogado = [
  'EventosTab',
  'IngressosTab',
] as const satisfies readonly AbaDeslogado[];

/** Navigator ids of the two stacks; `abrirRota` tells the stacks apart by them. */
export const PilhaId = {
  logado: 'RouteLogado',
  deslogado: 'RouteDesLogado',
} as const;

export type IdPilha = (typeof PilhaId)[keyof typeof PilhaId];

const abasPorPilha: Record<IdPilha, readonly NomeAba[]> = {
  [PilhaId.logado]: abasLogado,
  [PilhaId.deslogado]: abasDeslogado,
};

const todasAsAbas: readonly string[] = abasLogado;

export function ehAba(nome: string): nome is NomeAba {
  return todasAsAbas.includes(nome);
}

/** Whether the tab exists in the tab bar of the given stack. */
export function abaExisteNaPilha(aba: NomeAba, pilha: string | undefined): boolean {
  const abas = pilha === PilhaId.logado || pilha === PilhaId.deslogado ? abasPorPilha[pilha] : [];
  return abas.includes(aba);
}

type RotaComParametros = {
  [N in NomeRota]: undefined extends RotasParamList[N] ? never : N;
}[NomeRota];

// A record, so that the compiler flags a route whose parameters become required.
const rotasComParametros: Record<RotaComParametros, true> = {
  EventosDetalhe: true,
  IngressosDetalhe: true,
  CheckoutFalha: true,
  CheckoutSucesso: true,
  IngressoTranserir: true,
  PerfilFotoCameraSucesso: true,
  Web: true,
};

export type RotaSemParametros = Exclude<RotaAbrivel, RotaComParametros>;

const nomesAbriveis: ReadonlySet<string> = new Set<string>([
  ...rotasLogado,
  ...modaisLogado,
  ...rotasDeslogado,
  ...modaisDeslogado,
  ...abasLogado,
]);

/**
 * Whether a name read from outside (a stored redirect) names a route or tab that opens without
 * parameters.
 */
export function ehRotaSemParametros(nome: string): nome is RotaSemParametros {
  return nomesAbriveis.has(nome) && !(nome in rotasComParametros);
}

type Todas<Lista extends readonly string[], Nomes extends string> = [
  Exclude<Nomes, Lista[number]>,
] extends [never]
  ? true
  : Exclude<Nomes, Lista[number]>;

// Compile-time checks that the lists above name every route and tab of the parameter types.
export const listasCompletas: [
  Todas<[...typeof rotasLogado, ...typeof modaisLogado], RotaLogado>,
  Todas<[...typeof rotasDeslogado, ...typeof modaisDeslogado], RotaDeslogado>,
  Todas<typeof abasLogado, AbaLogado>,
  Todas<typeof abasDeslogado, AbaDeslogado>,
] = [true, true, true, true];
