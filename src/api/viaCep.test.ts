/*
 * Checks the postal-code lookup over HTTP, with its axios client pointed at a local server, and
 * then the mapping onto form fields without a request. The server starts once for the whole file
 * and is shared, so a test that looks at its own request takes the last one received, after
 * awaiting the lookup.
 */
import { iniciaServidorTeste, attachNodeHttpAdapter } from '@/testing/servidorTeste';
import type { RespostaPronta, ServidorTeste } from '@/testing/servidorTeste';
import { mapeiaEnderecoCep, ObtemEnderecoCep, viaCepClient } from '@/api/viaCep';
import { encurtaTempoLimite } from '@/testing/tempoLimite';

const endereco = {
  cep: '01001-000',
  logradouro: 'Praça da Sé',
  complemento: 'lado ímpar',
  bairro: 'Sé',
  localidade: 'São Paulo',
  uf: 'SP',
};

/**
 * Each code selects one case. `erro` comes once as a boolean and once as the text 'true', since
 * the lookup must fail on both: it goes by the missing `cep`, not by `erro`.
 */
const respostas: Record<string, RespostaPronta> = {
  '/ws/01001000/json': { status: 200, body: JSON.stringify(endereco) },
  '/ws/0100/json': { status: 200, body: JSON.stringify({ erro: true }) },
  '/ws/99999999/json': { status: 200, body: JSON.stringify({ erro: 'true' }) },
  '/ws/11111111/json': { status: 200, body: '<html>ops</html>' },
  '/ws/22222222/json': { status: 201, body: JSON.stringify(endereco) },
  '/ws/33333333/json': { status: 500, body: '' },
  '/ws/44444444/json': { status: 200, body: JSON.stringify(endereco), delayMs: 2000 },
  '/ws/55555555/json': {
    status: 200,
    body: JSON.stringify({ cep: '55555-555', logradouro: 12, bairro: null, uf: 'PE' }),
  },
};

let servidor: ServidorTeste;

beforeAll(async () => {
  servidor = await iniciaServidorTeste(respostas);
  // Axios reads the instance's defaults at each request, so changing them here redirects the
  // lookups that follow.
  viaCepClient.defaults.baseURL = servidor.url;
  attachNodeHttpAdapter(viaCepClient);
});

afterAll(() => servidor.close());

describe('ObtemEnderecoCep', () => {
  it('asks ViaCEP for the digits, without a session header, and reads the address', async () => {
    await expect(ObtemEnderecoCep('01001-000')).resolves.toMatchObject({
      cep: '01001-000',
      logradouro: 'Praça da Sé',
      bairro: 'Sé',
      localidade: 'São Paulo',
      uf: 'SP',
    });
    const pedido = servidor.recebidos.at(-1);
    expect(pedido).toMatchObject({ method: 'GET', url: '/ws/01001000/json' });
    expect(pedido?.headers.authorization).toBeUndefined();
  });

  it('puts only the digits of the code into the path', async () => {
    // Dropping the non-digits leaves 01001 and 000, so neither the `../` steps nor the `?` can
    // change the address.
    await ObtemEnderecoCep('../../x/01001?000');
    expect(servidor.recebidos.at(-1)?.url).toBe('/ws/01001000/json');
  });

  it.each([
    ['an answer without cep', '0100'],
    ['an erro answer', '99999999'],
    ['a body that is not JSON', '11111111'],
    ['status 201', '22222222'],
    ['status 500', '33333333'],
  ])('fails on %s', async (_, cep) => {
    await expect(ObtemEnderecoCep(cep)).rejects.toThrow();
  });

  it('fails once its 5 s time-out passes without an answer', async () => {
    expect(viaCepClient.defaults.timeout).toBe(5000);
    // The answer is delayed by 2000 ms, less than the configured 5000, so without the shortened
    // limit this lookup would succeed.
    encurtaTempoLimite(viaCepClient);
    await expect(ObtemEnderecoCep('44444444')).rejects.toThrow(/timeout/i);
  });

  it('reads a number as its text and leaves out fields that are neither text nor number', async () => {
    const endereco = await ObtemEnderecoCep('55555555');
    expect(endereco).toMatchObject({ cep: '55555-555', logradouro: '12', uf: 'PE' });
    expect(endereco.bairro).toBeUndefined();
  });
});

describe('mapeiaEnderecoCep', () => {
  it('maps the answer into the form fields, the code masked', () => {
    // The code is given without its hyphen to show that the mask adds it. `toEqual` also proves
    // that `complemento`, present in the input, does not reach the form.
    expect(mapeiaEnderecoCep({ ...endereco, cep: '01001000' })).toEqual({
      bairro: 'Sé',
      cep: '01001-000',
      cidade: 'São Paulo',
      estado: 'SP',
      logradouro: 'Praça da Sé',
    });
  });
});
