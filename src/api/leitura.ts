import { replaceEqualDeep } from '@tanstack/react-query';
import { isAxiosError, isCancel } from 'axios';
import type { AxiosResponse } from 'axios';
import { z } from 'zod/mini';

/**
 * How endpoint functions read the service's answers. Three shapes:
 * - `leituraSimples`: the checked body; a failure reaches the caller after the global handling;
 * - `leituraEstrita`: as simple, and a status outside its rule (or an empty body, when asked)
 *   becomes a failure with a fixed message that no screen shows;
 * - `leituraAbsorvente`: never fails; a failure comes back as a value whose members are all absent.
 *
 * Every body goes through a schema built from the field readers below, which never reject a field:
 * a value of the wrong kind reads as absent, so no screen ever receives an object where it shows text.
 */

export const MENSAGEM_STATUS = 'Erro';

/**
 * What an absorbed failure keeps: its message and, when the request got no answer at all (no
 * network, the service out of reach, a time-out), `semResposta`.
 */
export type FalhaLeitura = { readonly erro: string; readonly semResposta?: true };

type SemMembros<T> = { readonly [K in keyof T]?: undefined };

/**
 * Result of a read that never fails. An object result may come back without any of its members
 * (the failure value, or an accepted empty body); a list result is an empty list on failure.
 */
export type Absorvente<T> = T extends readonly (infer E)[]
  ? E[] & Partial<FalhaLeitura>
  : T | (Partial<FalhaLeitura> & SemMembros<T>);

/** A JSON object (not a list, not null). */
export function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The message of a failure, for the absorbed value; `Erro` when it has none. */
export function mensagemDaFalha(erro: unknown): string {
  if (erro instanceof Error && erro.message) return erro.message;
  return MENSAGEM_STATUS;
}

// The absorbed failures of answers the HTTP client accepted but that could not be read: no banner
// has told of them, as the response handling does of the client's own failures.
const falhasNaoAvisadas = new WeakSet<object>();
// The absorbed failures of requests that got no answer. Kept here rather than read from the
// value's members, which a body passing unknown fields through could carry as well.
const falhasSemResposta = new WeakSet<object>();

/** A request that failed without an answer: no status came back (a cancel does not count). */
export function ehFalhaSemResposta(erro: unknown): boolean {
  return isAxiosError(erro) && !isCancel(erro) && !erro.response && !!erro.request;
}

/** The value an absorbing read gives for a failure. */
export function falhaAbsorvida(erro: unknown): FalhaLeitura {
  if (!isAxiosError(erro)) return falhaNaoAvisada(erro);
  if (!ehFalhaSemResposta(erro)) return { erro: mensagemDaFalha(erro) };
  const falha = { erro: mensagemDaFalha(erro), semResposta: true } as const;
  falhasSemResposta.add(falha);
  return falha;
}

/** The value of an absorbed failure found after the answer arrived. */
export function falhaNaoAvisada(erro: unknown): FalhaLeitura {
  const falha = { erro: mensagemDaFalha(erro) };
  falhasNaoAvisadas.add(falha);
  return falha;
}

/** Whether a read's value is an absorbed failure that no banner has told of. */
export const ehFalhaNaoAvisada = (valor: unknown): boolean =>
  typeof valor === 'object' && valor !== null && falhasNaoAvisadas.has(valor);

/** Whether a read's value is the absorbed failure of a request that got no answer. */
export const lidoSemResposta = (valor: unknown): boolean =>
  typeof valor === 'object' && valor !== null && falhasSemResposta.has(valor);

// The values that stand in for an answer that did not come: a copy kept on the phone.
const emLugarDeResposta = new WeakSet<object>();

/** Marks `valor` as standing in for an answer that did not come (a kept copy); gives it back. */
export function noLugarDaResposta<T extends object>(valor: T): T {
  emLugarDeResposta.add(valor);
  return valor;
}

/**
 * Whether a read's value shows no answer of the service: the "Sem conexão." failure, or a kept
 * copy standing in. Such a read is worth sending again as soon as the service answers.
 */
export const semRespostaDoServico = (valor: unknown): boolean =>
  lidoSemResposta(valor) ||
  (typeof valor === 'object' && valor !== null && emLugarDeResposta.has(valor));

/**
 * A list read as its screen draws it: the items (none on a failure), whether it says "Sem
 * conexão.", and whether the service's answer is missing (no answer, or a kept copy standing in),
 * so that the screen reads it again when it comes back into view.
 */
export type ListaLida<T> = { dados: T[]; semConexao: boolean; semRespostaDoServico: boolean };

/** The list of a read's `data` as its screen draws it. */
export function listaLida<T>(resposta: { data?: T[] }): ListaLida<T> {
  return {
    dados: resposta.data ?? [],
    semConexao: lidoSemResposta(resposta),
    semRespostaDoServico: semRespostaDoServico(resposta),
  };
}

/**
 * The cache's structural sharing, except for a marked value (a failure, a kept copy): the cache
 * would otherwise hand the screens a copy of it merged with the previous result, without its mark.
 */
export function partilhaEstrutura(anterior: unknown, novo: unknown): unknown {
  const marcado = semRespostaDoServico(novo) || ehFalhaNaoAvisada(novo);
  return marcado ? novo : replaceEqualDeep(anterior, novo);
}

/** An answer with no body at all. */
export function corpoVazio(corpo: unknown): boolean {
  return corpo === undefined || corpo === null || corpo === '';
}

/** A path segment taken from data. */
export const segmento = (valor: string | number) => encodeURIComponent(valor);

// ---- Field readers -------------------------------------------------------------------------

/** Text; a finite number reads as its text form; anything else is absent. */
export const texto = z.catch(
  z.optional(z.union([z.string(), z.pipe(z.number(), z.transform(String))])),
  undefined,
);

/** A number; a decimal text with a point reads as its value; anything else is absent. */
export const numero = z.catch(
  z.optional(
    z.union([
      z.number(),
      z.pipe(z.string().check(z.regex(/^\s*-?\d+(\.\d+)?\s*$/)), z.transform(Number)),
    ]),
  ),
  undefined,
);

/** A whole number only (no text form). */
export const inteiro = z.catch(z.optional(z.int()), undefined);

/** True or false only. */
export const booleano = z.catch(z.optional(z.boolean()), undefined);

/** A record identifier: a non-empty text or a finite number. Required where a row is keyed by it. */
export const identificadorObrigatorio = z.union([z.string().check(z.minLength(1)), z.number()]);

/** An identifier that may be absent. */
export const identificador = z.catch(z.optional(identificadorObrigatorio), undefined);

/** An identifier that may be absent, as the text the paths and the stores take. */
export const identificadorTexto = z.pipe(
  identificador,
  z.transform((id: z.output<typeof identificador>) => (id === undefined ? undefined : String(id))),
);

/** Any value, kept as it came (a flag read for its truth, for instance). */
export const qualquer = z.optional(z.unknown());

/** A nested value that may be absent: anything its schema refuses reads as absent. */
export function opcional<T extends z.ZodMiniType>(esquema: T) {
  return z.catch(z.optional(esquema), undefined);
}

/** A value read before its schema: `antes` gives what `esquema` reads. */
export function preprocessa<T extends z.ZodMiniType>(
  antes: (valor: unknown) => unknown,
  esquema: T,
) {
  return z.pipe(z.transform(antes), esquema);
}

/**
 * A record: the listed fields read with their readers, every other field passed through untouched.
 * A body that is no record reads as one without members.
 */
export function registro<Campos extends z.core.$ZodLooseShape>(campos: Campos) {
  return preprocessa((valor) => (ehRegistro(valor) ? valor : {}), z.looseObject(campos));
}

/** A record read inside a list: it needs to be a record, and a required field must hold. */
export function item<Campos extends z.core.$ZodLooseShape>(campos: Campos) {
  return z.looseObject(campos);
}

/**
 * A list: its valid items, in order; the others are dropped. Absent when the value is no list.
 */
export function lista<T extends z.ZodMiniType>(esquemaItem: T) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((valor): z.output<T>[] | undefined =>
      Array.isArray(valor) ? itensValidos(esquemaItem, valor) : undefined,
    ),
  );
}

/** Like `lista`, but an empty list where the value is no list. */
export function listaOuVazia<T extends z.ZodMiniType>(esquemaItem: T) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((valor): z.output<T>[] =>
      Array.isArray(valor) ? itensValidos(esquemaItem, valor) : [],
    ),
  );
}

function itensValidos<T extends z.ZodMiniType>(esquemaItem: T, itens: unknown[]): z.output<T>[] {
  const validos: z.output<T>[] = [];
  for (const valor of itens) {
    const lido = esquemaItem.safeParse(valor);
    if (lido.success) validos.push(lido.data);
  }
  return validos;
}

/** The answer of a write whose body only carries the service's message (the banners show it). */
export const respostaMensagemEsquema = registro({ mensagem: texto });
export type RespostaMensagem = z.output<typeof respostaMensagemEsquema>;

// ---- Endpoint shapes -----------------------------------------------------------------------

export type Pedido = () => Promise<AxiosResponse<unknown>>;

/** `exato200`: only 200 counts; `qualquer2xx`: every answer the client accepted counts. */
export type RegraStatus = 'exato200' | 'qualquer2xx';

export type OpcoesEstrita = {
  status?: RegraStatus;
  /** The message of the failure raised; `Erro` unless the endpoint names another. */
  mensagem?: string;
  /** An answer with no body is a failure too. */
  exigeCorpo?: boolean;
};

function confere(resposta: AxiosResponse<unknown>, opcoes: OpcoesEstrita): unknown {
  const falha = opcoes.mensagem ?? MENSAGEM_STATUS;
  if ((opcoes.status ?? 'exato200') === 'exato200' && resposta.status !== 200) {
    throw new Error(falha);
  }
  if (opcoes.exigeCorpo && corpoVazio(resposta.data)) throw new Error(falha);
  return resposta.data;
}

function analisa<T extends z.ZodMiniType>(esquema: T, corpo: unknown, falha: string): z.output<T> {
  const lido = esquema.safeParse(corpo);
  if (!lido.success) throw new Error(falha);
  return lido.data;
}

/** The body read through its schema; failures reach the caller. */
export async function leituraSimples<T extends z.ZodMiniType>(
  pedido: Pedido,
  esquema: T,
): Promise<z.output<T>> {
  const resposta = await pedido();
  return analisa(esquema, resposta.data, MENSAGEM_STATUS);
}

/** The body read through its schema once the status rule holds; otherwise a failure. */
export async function leituraEstrita<T extends z.ZodMiniType>(
  pedido: Pedido,
  esquema: T,
  opcoes: OpcoesEstrita = {},
): Promise<z.output<T>> {
  const resposta = await pedido();
  return analisa(esquema, confere(resposta, opcoes), opcoes.mensagem ?? MENSAGEM_STATUS);
}

/**
 * A strict read of a record that never fails: a failure gives a value with its message and none
 * of the members.
 */
export async function leituraAbsorvente<T extends z.ZodMiniType>(
  pedido: Pedido,
  esquema: T,
  opcoes: Omit<OpcoesEstrita, 'mensagem'> = {},
): Promise<Absorvente<z.output<T>>> {
  try {
    return (await leituraEstrita(pedido, esquema, opcoes)) as Absorvente<z.output<T>>;
  } catch (erro) {
    return falhaAbsorvida(erro) as Absorvente<z.output<T>>;
  }
}

/**
 * A strict read of a list that never fails: its valid items, or an empty list carrying the
 * failure's message (a body that is no list is a failure too).
 */
export async function leituraAbsorventeLista<T extends z.ZodMiniType>(
  pedido: Pedido,
  esquemaItem: T,
  opcoes: Omit<OpcoesEstrita, 'mensagem'> = {},
): Promise<z.output<T>[] & Partial<FalhaLeitura>> {
  try {
    const corpo = confere(await pedido(), opcoes);
    if (!Array.isArray(corpo)) throw new Error(MENSAGEM_STATUS);
    return itensValidos(esquemaItem, corpo);
  } catch (erro) {
    const falha = falhaAbsorvida(erro);
    const lista = Object.assign([] as z.output<T>[], falha);
    if (!isAxiosError(erro)) falhasNaoAvisadas.add(lista);
    if (falhasSemResposta.has(falha)) falhasSemResposta.add(lista);
    return lista;
  }
}

/**
 * The query rule of a read whose failure rejects: the global handling shows the banner and the
 * screen its failure state at the first failure, so the cache does not repeat the read (each
 * repetition would raise the overlay and the same banner again).
 */
export const semRepeticao = { retry: false } as const;
