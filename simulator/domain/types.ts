/**
 * Declares the record shapes and state names shared by the simulator's rules and routes, from
 * accounts and events to carts, tickets, card tokens and faults. Nothing here runs. Records refer
 * to one another by id instead of holding the other object, so code that has a cart or a ticket
 * must look up its event and ticket type. The compiler does not notice an id that matches no
 * record.
 */
export type Sexo = 'masculino' | 'feminino' | 'naoinformar';
export type StatusFoto = 'aguardando_aprovacao' | 'aprovado' | 'reprovado' | 'sem_imagem';
export type StatusCarrinho =
  'em_compra' | 'aguardando_pagamento' | 'aguardando_pagamento_pix' | 'comprado' | 'cancelado';

export type Endereco = {
  cep: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  complemento: string;
  estado: string;
};

export type Foto = { versao: number; conteudo: Buffer; tipo: string };

export type Usuario = {
  id: string;
  nome: string;
  email: string;
  cpf: string;
  telefone: string;
  sexo: Sexo;
  /** yyyy-mm-dd */
  dataNascimento: string;
  senhaHash: string;
  statusFoto: StatusFoto;
  foto: Foto | null;
  /** Seeded accounts show a generated picture. */
  fotoGerada: boolean;
  endereco: Endereco;
  /** The cart record of this account leaves out `usuario`. */
  carrinhoSemUsuario?: boolean;
};

export type Evento = {
  id: string;
  nome: string;
  slug: string;
  destaque: boolean;
  instante: number;
  limiteTransferencia: number;
  nomeLocal: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
  descricao: string;
  /** The fee record as the service writes it into `taxas`; null sends no fees. */
  taxas: { taxaconveniencia: number; taxasparcelamento: number[] } | null;
  quantidadeParcelas: number;
  cor: [number, number, number];
  atleticas: { nome: string; slug: string }[];
};

/**
 * Stands apart from `TipoIngresso`, which points back to it through `loteId`; both carry a
 * `disponivel` count of their own.
 */
export type Lote = { id: string; nome: string; disponivel: number };

export type TipoIngresso = {
  id: string;
  eventoId: string;
  setorId: string;
  setorNome: string;
  loteId: string;
  nome: string;
  /** Sent as a number, or as a decimal text when `valorTexto` is set. */
  valor: number;
  valorTexto: boolean;
  disponivel: number;
  porCompra: number;
  classificacaoIdade: string;
  pedeSexo: boolean;
  restricao: string | null;
  permiteTransferencia: boolean;
  reconhecimentoFacial: boolean;
};

/**
 * `valor` has no meaning without `tipo_desconto`, which tells whether it is a percentage or a
 * fixed amount.
 */
export type Cupom = {
  id: string;
  codigo: string;
  descricao: string;
  valor: number;
  tipo_desconto: 'percentual' | 'fixo';
};

export type Dono = {
  nome: string;
  cpf: string;
  data_nascimento?: string;
  sexo?: Sexo;
  restricao?: string;
  usuario_proprio?: boolean;
};

export type LinhaCarrinho = { tipoId: string; qtd: number; valor: number; donos: Dono[] };

export type CobrancaPix = { txid: string; codigo: string; valor: number; vencimento: number };

export type Carrinho = {
  id: string;
  usuarioId: string;
  eventoId: string;
  status: StatusCarrinho;
  linhas: LinhaCarrinho[];
  cupomId: string | null;
  atleticaSlug: string | null;
  pix: CobrancaPix | null;
  /** A card payment under analysis ends with `status` at instant `em`. */
  liquidacao: { em: number; status: 'comprado' | 'cancelado' } | null;
  tipoPagamento: 'pix' | 'cartao_credito' | null;
  criadoEm: number;
};

export type Utilizador = { nome: string; cpf: string };

/**
 * A transfer shows as two different owner ids: a ticket Ana bought and passed to Carla has
 * `donoOriginalId` "u-ana" and `donoId` "u-carla". Amounts carry decimals, as in 240.5.
 */
export type Bilhete = {
  id: string;
  codigoBarra: string;
  tipoId: string;
  eventoId: string;
  donoId: string;
  donoOriginalId: string;
  utilizador: Utilizador;
  utilizadorOriginal: Utilizador;
  valorPago: number;
  tipoPagamento: string;
  vezesUtilizado: number;
};

/**
 * The outcome is kept on the token because the card number is not there to be read again later.
 */
export type DesfechoCartao = 'aprovado' | 'recusado' | 'lento' | 'lento_cancelado';

/** What the gateway keeps of a card: never its number or its security code. */
export type TokenCartao = {
  id: string;
  criadoEm: number;
  usado: boolean;
  desfecho: DesfechoCartao;
  brand: string;
  lastFour: string;
  holderName: string;
  expMonth: number;
  expYear: number;
};

/**
 * "500html", "malformed", "401body", "403" and "errors-text" are answered before the route runs.
 * "delay", "204" and "wrong-types" let it run and alter its answer, so its changes to the state
 * remain.
 */
export type TipoFalha =
  'delay' | '500html' | 'malformed' | '401body' | '403' | '204' | 'errors-text' | 'wrong-types';
/**
 * `restantes` is at least 1 while the entry is listed. `delayMs` is filled in for every kind but
 * used by "delay".
 */
export type Falha = { path: string; kind: TipoFalha; restantes: number; delayMs: number };
