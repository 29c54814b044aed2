/**
 * Shapes the error bodies the service answers with and builds the exceptions that carry them, so
 * domain code can throw at any depth and the status travels with the body.
 */
export type Envelope = {
  mensagem?: string;
  codigoretorno?: number;
  mensagenserro?: string[];
  errors?: Record<string, string | string[]>;
};

/** A refusal the service answers with its envelope and an HTTP status. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Envelope,
  ) {
    // The exception text is mensagem, else the joined mensagenserro; an envelope with neither
    // gives 'Recusado'.
    super(body.mensagem ?? body.mensagenserro?.join(', ') ?? 'Recusado');
  }
}

export const invalid = (errors: Record<string, string | string[]>) =>
  new Refusal(422, { mensagem: 'Os dados informados são inválidos.', errors });

export const refused = (status: number, ...mensagens: string[]) =>
  new Refusal(status, { mensagenserro: mensagens });

export const notFound = (what: string) => refused(404, `${what} não encontrado.`);

export const sessionExpired = () =>
  new Refusal(401, {
    codigoretorno: 401,
    mensagem: 'Sua sessão expirou. Faça login novamente.',
  });
