/*
 * Sends requests through `ApiClient` to a test server and checks what the attached handling does
 * with each outcome: the busy flag, the error and success texts, and the sign-out. One set of mock
 * handlers is attached in `beforeAll` and serves every test, since the handling attaches only
 * once; the mocks are cleared between tests, not replaced. The table of failures drives both the
 * server's answers and the expected results, matched by index.
 */
import { ApiClient } from '@/api/client';
import { attachResponseHandling } from '@/api/responseHandling';
import { textoDoErro, tratamentoDoErro } from '@/api/responseHandlingRules';
import type { RespostaPronta } from '@/testing/servidorTeste';
import { iniciaServidorTeste, attachNodeHttpAdapter } from '@/testing/servidorTeste';

type Case = [
  name: string,
  status: number,
  body: unknown,
  texto: string | undefined,
  signOut: boolean,
];

/**
 * A string goes out as it is, so a row can serve malformed JSON or an empty body; `JSON.stringify`
 * would turn either into a valid JSON string.
 */
const json = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body));

/**
 * Rows with several fields pin the order of the rules: a body code of 401, then `mensagenserro`,
 * `errors`, `mensagem`, and last the client's own text. Keep the 404 row at the end, as a later
 * test finds it by its position.
 */
const failures: Case[] = [
  [
    'body 401 with a message signs out',
    400,
    { codigoretorno: 401, mensagem: 'Sessão expirada' },
    'Sessão expirada',
    true,
  ],
  [
    'body 401 wins over mensagenserro and takes the mensagem',
    400,
    { codigoretorno: 401, mensagenserro: ['a'], mensagem: 'x' },
    'x',
    true,
  ],
  ['body 401 without a message gives the empty text', 403, { codigoretorno: 401 }, '', true],
  [
    'HTTP 401 without body 401 does not sign out',
    401,
    { mensagem: 'Senha incorreta' },
    'Senha incorreta',
    false,
  ],
  [
    'codigoretorno "401" as text is not the number 401',
    400,
    { codigoretorno: '401', mensagem: 'Falhou' },
    'Falhou',
    false,
  ],
  [
    'mensagenserro wins over errors and mensagem',
    422,
    { mensagenserro: ['CPF inválido', 'Nome curto'], errors: { a: 'b' }, mensagem: 'm' },
    'CPF inválido, Nome curto',
    false,
  ],
  [
    'an empty mensagenserro falls to mensagem',
    400,
    { mensagenserro: [], mensagem: 'Cupom inválido' },
    'Cupom inválido',
    false,
  ],
  [
    'errors: lists joined by a bare comma, fields by a line break',
    422,
    { errors: { email: ['Obrigatório', 'Inválido'], cpf: 'Já usado' }, mensagem: 'm' },
    'Obrigatório,Inválido\nJá usado',
    false,
  ],
  ['an empty errors object gives the empty text', 422, { errors: {}, mensagem: 'm' }, '', false],
  ['mensagem alone', 400, { mensagem: 'Evento encerrado' }, 'Evento encerrado', false],
  [
    'an empty mensagem falls to the client text',
    500,
    { mensagem: '' },
    'Erro no servidor (500). Tente novamente mais tarde.',
    false,
  ],
  [
    'a malformed body offers no field',
    502,
    '<html>Bad gateway</html>',
    'Erro no servidor (502). Tente novamente mais tarde.',
    false,
  ],
  [
    'a body that is a list offers no field',
    400,
    ['x'],
    'Não foi possível concluir a solicitação (400). Tente novamente.',
    false,
  ],
  [
    'no body at all',
    404,
    '',
    'Não foi possível concluir a solicitação (404). Tente novamente.',
    false,
  ],
];

const handlers = {
  setBusy: jest.fn(),
  setErro: jest.fn(),
  setSucesso: jest.fn(),
  signOut: jest.fn(),
};

let server: Awaited<ReturnType<typeof iniciaServidorTeste>>;

beforeAll(async () => {
  const answers: Record<string, RespostaPronta> = {
    '/slow': { status: 200, body: '{}', delayMs: 300 },
    '/sucesso': { status: 200, body: json({ mensagem: 'Dados salvos' }) },
    '/vazio': { status: 200, body: json({ data: [] }) },
    '/texto': { status: 200, body: 'não é JSON' },
    '/login': { status: 200, body: json({ mensagem: 'Usuário Logado com sucesso' }) },
  };
  // The index is the only link between a row and its answer, so the tests below must number the
  // rows in the same way.
  failures.forEach(([, status, body], i) => {
    answers[`/falha/${i}`] = { status, body: json(body) };
  });
  server = await iniciaServidorTeste(answers);
  ApiClient.defaults.baseURL = server.url;
  attachNodeHttpAdapter(ApiClient);
  // Registered before the handling, so it runs after the busy flag is set.
  ApiClient.interceptors.request.use((config) => {
    // axios runs request interceptors in reverse order of registration. With this header the flag
    // has already been set to true, and the failure side of the response interceptor has to clear
    // it.
    if (config.headers.get('X-Falhar')) throw new Error('interceptor failed');
    return config;
  });
  attachResponseHandling(handlers);
  // Registered after the handling, so it runs before the busy flag is set.
  ApiClient.interceptors.request.use((config) => {
    // Here the handling receives the rejection in place of a config, so the flag is never set to
    // true for this request.
    if (config.headers.get('X-Falhar-Antes')) throw new Error('interceptor failed');
    return config;
  });
});
afterAll(() => server.close());
beforeEach(() => jest.clearAllMocks());

/**
 * Undefined when the flag was never touched, so expecting `false` also proves that it was cleared
 * at least once.
 */
const lastBusy = () => handlers.setBusy.mock.calls.at(-1)?.[0];

describe('failure rules', () => {
  it.each(failures.map((c, i) => [...c, i] as const))(
    '%s',
    async (_name, _status, _body, texto, signOut, i) => {
      // Turns the rejection into a value, so that the same error can be given to the rules
      // directly and compared with what the handlers received.
      const error = await ApiClient.get(`/falha/${i}`).catch((e: unknown) => e);

      expect(tratamentoDoErro(error)).toEqual({ texto, signOut });
      // Expects exactly one call, even for the empty text. This holds because no row expects
      // `undefined`, an outcome that would skip `setErro` altogether.
      expect(handlers.setErro.mock.calls).toEqual([[texto]]);
      expect(handlers.signOut).toHaveBeenCalledTimes(signOut ? 1 : 0);
      expect(handlers.setSucesso).not.toHaveBeenCalled();
      expect(handlers.setBusy.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('a time-out shows the Portuguese time-out text', async () => {
    // The server waits 300 ms before it answers, so the 50 ms limit always ends the request first.
    const error = await ApiClient.get('/slow', { timeout: 50 }).catch((e: unknown) => e);
    expect(handlers.setErro).toHaveBeenCalledWith(
      'Tempo de resposta esgotado. Verifique sua conexão e tente novamente.',
    );
    expect(lastBusy()).toBe(false);
    expect(error).toBeInstanceOf(Error);
  });

  it('a refused connection shows the no-connection text', async () => {
    // Starting a server and closing it gives a URL where nothing listens any more. Being absolute,
    // it is used instead of the client's base URL.
    const closed = await iniciaServidorTeste({});
    await closed.close();
    await ApiClient.get(`${closed.url}/x`).catch(() => undefined);
    expect(handlers.setErro).toHaveBeenCalledWith(
      'Não foi possível conectar ao servidor. Verifique sua conexão.',
    );
  });

  it('a cancelled request leaves the error text as it is', async () => {
    const controller = new AbortController();
    const pending = ApiClient.get('/slow', { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    const error = await pending;
    // axios marks a cancellation as one of its own errors too, so the rules must test for it
    // first; otherwise it would be given a failure text.
    expect(textoDoErro(error)).toBeUndefined();
    expect(handlers.setErro).not.toHaveBeenCalled();
    expect(lastBusy()).toBe(false);
  });

  it('the failure reaches the caller unchanged', async () => {
    // The last row is the one with status 404.
    await expect(ApiClient.get(`/falha/${failures.length - 1}`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('request preparation failures', () => {
  // The rows hold functions, not promises: the table is built before `beforeAll` runs, when there
  // is no server or interceptor yet.
  it.each([
    [
      'an interceptor throws after the flag is set',
      () => ApiClient.get('/sucesso', { headers: { 'X-Falhar': '1' } }),
    ],
    [
      'an interceptor throws before the flag is set',
      () => ApiClient.get('/sucesso', { headers: { 'X-Falhar-Antes': '1' } }),
    ],
    ['the body cannot be serialised', () => ApiClient.post('/sucesso', { valor: BigInt(1) })],
  ])('clears the busy flag when %s', async (_name, send) => {
    await expect(send()).rejects.toBeInstanceOf(Error);
    // Only the last value is compared because the calls before it differ: a failure after the flag
    // is set gives true, false, and one before it gives false, false.
    expect(lastBusy()).toBe(false);
    expect(handlers.setErro).toHaveBeenCalledWith(
      'Não foi possível enviar a solicitação. Tente novamente.',
    );
  });
});

describe('the busy flag', () => {
  it('is one flag: the first answer of two overlapping requests clears it', async () => {
    const lenta = ApiClient.get('/slow');
    await ApiClient.get('/sucesso');
    // The `false` comes from `/sucesso` while `/slow` is still waiting out its 300 ms. No count of
    // open requests is kept, so the second `false` below changes nothing.
    expect(handlers.setBusy.mock.calls).toEqual([[true], [true], [false]]);
    await lenta;
    expect(handlers.setBusy.mock.calls).toEqual([[true], [true], [false], [false]]);
  });
});

describe('success handling', () => {
  it.each([
    ['a message shows the success banner', '/sucesso', [['Dados salvos']]],
    ['no message empties the success text', '/vazio', [['']]],
    ['a non-JSON body empties the success text', '/texto', [['']]],
    ['the sign-in answer changes nothing', '/login', []],
  ])('%s', async (_name, path, calls) => {
    const response = await ApiClient.get(path);
    expect(response.status).toBe(200);
    // An empty text is still a call, which removes an older success banner; the sign-in answer
    // makes no call, so a banner already shown would stay.
    expect(handlers.setSucesso.mock.calls).toEqual(calls);
    expect(handlers.setErro).not.toHaveBeenCalled();
    expect(handlers.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('attaches once: a second call adds no handling', async () => {
    const other = {
      setBusy: jest.fn(),
      setErro: jest.fn(),
      setSucesso: jest.fn(),
      signOut: jest.fn(),
    };
    // `attached` is already set, so this returns before it registers any interceptor. Without that
    // guard, each request would pass through two sets of handlers.
    attachResponseHandling(other);
    await ApiClient.get('/sucesso');
    expect(handlers.setSucesso).toHaveBeenCalledTimes(1);
    expect(other.setSucesso).not.toHaveBeenCalled();
  });
});
