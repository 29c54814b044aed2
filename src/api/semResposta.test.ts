/*
 * Checks that a failure absorbed into a result still tells whether the request got an answer: a
 * refused connection and a time-out did not, while an error status did. Both the single and the
 * list form of the read are tested against a test server.
 */
import { create } from 'axios';

import {
  leituraAbsorvente,
  leituraAbsorventeLista,
  lidoSemResposta,
  registro,
} from '@/api/leitura';
import { attachNodeHttpAdapter, iniciaServidorTeste } from '@/testing/servidorTeste';
import type { FonteResposta } from '@/testing/servidorTeste';

const respostas: Record<string, FonteResposta> = {
  '/500': { status: 500, body: '{"mensagem":"Indisponível"}' },
  '/lento': { status: 200, body: '{}', delayMs: 500 },
  '/imita': { status: 200, body: '{"erro":"Network Error","semResposta":true}' },
};
let servidor: Awaited<ReturnType<typeof iniciaServidorTeste>>;
let fechado: string;

beforeAll(async () => {
  // Closed as soon as its URL is known, which leaves an address where nothing listens.
  const semNinguem = await iniciaServidorTeste({});
  fechado = semNinguem.url;
  await semNinguem.close();
  servidor = await iniciaServidorTeste(respostas);
});
afterAll(() => servidor.close());

const client = (base: string) => {
  // The 100 ms limit is well below the 500 ms delay of `/lento`, so that path ends in a time-out.
  const c = create({ baseURL: base, timeout: 100 });
  attachNodeHttpAdapter(c);
  return c;
};

describe('an absorbed failure says whether the request got an answer', () => {
  // `base` holds a name because the URLs are not known when the table is built.
  it.each`
    caso                  | base         | caminho     | semResposta
    ${'nobody listening'} | ${'fechado'} | ${'/x'}     | ${true}
    ${'a time-out'}       | ${'aberto'}  | ${'/lento'} | ${true}
    ${'an answer of 500'} | ${'aberto'}  | ${'/500'}   | ${false}
    ${'an answer of 404'} | ${'aberto'}  | ${'/nada'}  | ${false}
  `('$caso', async ({ base, caminho, semResposta }) => {
    const c = client(base === 'fechado' ? fechado : servidor.url);
    const lido = await leituraAbsorvente(() => c.get(caminho), registro({}));
    const lista = await leituraAbsorventeLista(() => c.get(caminho), registro({}));
    expect(lidoSemResposta(lido)).toBe(semResposta);
    expect(lidoSemResposta(lista)).toBe(semResposta);
    expect(lido.erro).toEqual(expect.any(String));
  });
});

it('an answer that carries the same members is still an answer', async () => {
  // The body itself says `semResposta: true`, so a check of that member alone would give the wrong
  // result.
  const lido = await leituraAbsorvente(() => client(servidor.url).get('/imita'), registro({}));
  expect(lidoSemResposta(lido)).toBe(false);
});
