import type { FastifyInstance } from 'fastify';

import type { Sim } from '../domain/context';
import { takeFault } from '../domain/faults';
import type { TipoFalha } from '../domain/types';

export const SERVER_ERROR_HTML =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p></body></html>';

/** A JSON body cut short, as a proxy that dropped the connection would deliver it. */
export const MALFORMED_JSON = '{"data": [{"id": "ev-';

/** A session refusal under a status other than 401, as a refused sign-in can answer. */
export const SESSION_REFUSED_400 = {
  codigoretorno: 401,
  mensagem: 'Acesso não autorizado. Faça login novamente.',
};

/** A refusal of access, in the words of a service that is not ours (the card gateway's). */
export const FORBIDDEN_403 = { message: 'Forbidden' };

/** A validation refusal whose `errors` values are plain texts rather than lists. */
export const ERRORS_AS_TEXT = {
  mensagem: 'Os dados informados são inválidos.',
  errors: {
    campo: 'O campo informado é inválido.',
    outro_campo: 'Confira os dados e tente novamente.',
  },
};

/** The same shape with every text turned into an object and every number into a text. */
export function scrambleTypes(value: unknown): unknown {
  if (typeof value === 'string') return { texto: value };
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(scrambleTypes);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scrambleTypes(v)]));
  }
  return value;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays the faults registered under /__sim/falha. Faults that refuse a request answer at once;
 * "delay", "204" and "wrong-types" let the request be handled and change only its answer, as a
 * slow service or a faulty proxy would.
 */
export function playFaults(app: FastifyInstance, sim: Sim) {
  const altered = new WeakMap<object, { kind: TipoFalha; delayMs: number }>();

  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (req.method === 'OPTIONS' || path.startsWith('/__sim')) return;
    const falha = takeFault(sim, path);
    if (!falha) return;
    switch (falha.kind) {
      case '500html':
        return reply.code(500).type('text/html; charset=utf-8').send(SERVER_ERROR_HTML);
      case 'malformed':
        return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_JSON);
      case '401body':
        return reply.code(400).send(SESSION_REFUSED_400);
      case '403':
        return reply.code(403).send(FORBIDDEN_403);
      case 'errors-text':
        return reply.code(422).send(ERRORS_AS_TEXT);
      default:
        altered.set(req, { kind: falha.kind, delayMs: falha.delayMs });
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const falha = altered.get(req);
    if (!falha) return payload;
    if (falha.kind === 'delay') {
      await sleep(falha.delayMs);
      return payload;
    }
    if (falha.kind === '204') {
      reply.code(204).removeHeader('content-type').removeHeader('content-length');
      return null;
    }
    const json = /application\/json/.test(String(reply.getHeader('content-type') ?? ''));
    if (!json || typeof payload !== 'string' || !payload) return payload;
    return JSON.stringify(scrambleTypes(JSON.parse(payload)));
  });
}
