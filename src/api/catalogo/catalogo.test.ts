/*
 * Runs the catalogue reads over HTTP, first against a stub server and then against the simulator,
 * and pins what they give on success and on failure. The stub's answers sit in one table shared by
 * the tests, and the requests go out through `ApiClient`, whose base address the hooks point at
 * the server in use. Failures are expected as values, not exceptions: a record with `erro`, or an
 * empty list carrying it. The simulator block borrows the same client and gives the address back
 * before the outer hook closes the stub.
 */
import { ApiClient } from '@/api/client';
import {
  fetchEventoAtleticas,
  fetchEventoDetalhe,
  fetchEventos,
  fetchIngressoDisponivel,
} from '@/api/catalogo/endpoints';
import type { RespostaPronta, ServidorTeste } from '@/testing/servidorTeste';
import { iniciaServidorTeste, attachNodeHttpAdapter } from '@/testing/servidorTeste';
import { vendaAplicativo } from '@/app/config';
import { encurtaTempoLimite } from '@/testing/tempoLimite';

import { EVENTOS, startSimulator } from '../../../simulator';

const evento = { id: 'ev-1', nome: 'Show', descricao: '<p>x</p>' };
const catalogoOk: RespostaPronta = { status: 200, body: JSON.stringify({ data: [evento] }) };
/**
 * `Object.assign` fills and returns this same object, so the stub is handed the table itself and a
 * test can change an answer by replacing an entry after the start.
 */
const respostas: Record<string, RespostaPronta> = {};
let servidor: ServidorTeste;

beforeAll(async () => {
  servidor = await iniciaServidorTeste(
    Object.assign(respostas, {
      '/app/evento': catalogoOk,
      '/app/evento/ev-1': { status: 200, body: JSON.stringify(evento) },
      '/app/evento/ev-204': { status: 204, body: '' },
      '/app/evento/ev-500': { status: 500, body: JSON.stringify({ mensagem: 'Falhou' }) },
      '/venda/ingressos/pv/ev-1': { status: 200, body: JSON.stringify([{ setor_id: 's' }]) },
      '/venda/ingressos/pv/ev-201': { status: 201, body: JSON.stringify([{ setor_id: 's' }]) },
      '/venda/ingressos/pv/ev-obj': { status: 200, body: JSON.stringify({ setor_id: 's' }) },
      '/evento/acompanhar-evento/busca-atleticas/ev-1': {
        status: 200,
        body: JSON.stringify([{ nome: 'Atlética', slug: 'atl' }]),
      },
      '/evento/acompanhar-evento/busca-atleticas/ev-lento': { status: 200, delayMs: 2000 },
    }),
  );
  // The address exists only once the server has started, so the client can be pointed at it no
  // earlier than here.
  ApiClient.defaults.baseURL = servidor.url;
  attachNodeHttpAdapter(ApiClient);
});

afterAll(() => servidor.close());

describe('fetchEventos', () => {
  it('asks for the catalogue with one parameter, the point of sale', async () => {
    await expect(fetchEventos()).resolves.toEqual({ data: [evento] });
    const pedido = servidor.recebidos.at(-1)!;
    const url = new URL(pedido.url, servidor.url);
    expect(url.pathname).toBe('/app/evento');
    // The whole list of keys is compared, so an extra parameter fails just as a missing one does.
    expect([...url.searchParams.keys()]).toEqual(['pontoVenda']);
    expect(url.searchParams.get('pontoVenda')).toBe(vendaAplicativo);
    expect(vendaAplicativo).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });

  // Unlike the detail read, the list read does not ask for `qualquer2xx`, so a 204 is refused by
  // its status instead of passing as an empty record.
  it('takes 204 as a failure: the value has no data', async () => {
    respostas['/app/evento'] = { status: 204, body: '' };
    try {
      await expect(fetchEventos()).resolves.toEqual({ erro: 'Erro' });
    } finally {
      // Restored even when the assertion fails, because the table outlives this test.
      respostas['/app/evento'] = catalogoOk;
    }
  });
});

describe('reads that absorb the failure', () => {
  // Each `ler` is a function because the table is built while the tests are being collected,
  // before `beforeAll` has set the base address; the request must wait for the test body.
  it.each`
    caso                                   | ler                                   | esperado
    ${'detail accepts 204 without a body'} | ${() => fetchEventoDetalhe('ev-204')} | ${{}}
    ${'detail with 500'}                   | ${() => fetchEventoDetalhe('ev-500')} | ${{ erro: 'Request failed with status code 500' }}
    ${'detail with 200'}                   | ${() => fetchEventoDetalhe('ev-1')}   | ${evento}
  `('record: $caso', async ({ ler, esperado }) => {
    await expect(ler()).resolves.toEqual(esperado);
  });

  // Three separate refusals: a good list under the wrong status, a 200 whose body is a record, and
  // a path with no entry in the table, which the stub answers with 404. The first two give the
  // fixed "Erro", the last the HTTP client's own message.
  it.each`
    caso                                  | ler                                              | erro
    ${'sectors with 201'}                 | ${() => fetchIngressoDisponivel('pv', 'ev-201')} | ${'Erro'}
    ${'sectors that are not a list'}      | ${() => fetchIngressoDisponivel('pv', 'ev-obj')} | ${'Erro'}
    ${'associations of an unknown event'} | ${() => fetchEventoAtleticas('nada')}            | ${'Request failed with status code 404'}
  `('empty list with the message: $caso', async ({ ler, erro }) => {
    const lista = await ler();
    // The spread copies the elements and leaves `erro` behind, so the emptiness and the message
    // are checked apart.
    expect([...lista]).toEqual([]);
    expect(lista.erro).toBe(erro);
  });

  it('gives the lists when the service answers 200', async () => {
    await expect(fetchIngressoDisponivel('pv', 'ev-1')).resolves.toEqual([{ setor_id: 's' }]);
    await expect(fetchEventoAtleticas('ev-1')).resolves.toEqual([
      { nome: 'Atlética', slug: 'atl' },
    ]);
  });

  // The stub holds this answer for 2000 ms, so the client's limit has to be shorter for the
  // time-out to come first.
  it('a time-out becomes the failure value, without an exception', async () => {
    encurtaTempoLimite(ApiClient);
    const atleticas = await fetchEventoAtleticas('ev-lento');
    expect([...atleticas]).toEqual([]);
    expect(atleticas.erro).toMatch(/timeout/i);
  });
});

describe('against the simulator', () => {
  let simulador: Awaited<ReturnType<typeof startSimulator>>;

  // Runs after the outer `beforeAll`, so this address replaces the stub's for the tests of this
  // block.
  beforeAll(async () => {
    simulador = await startSimulator({ apiPort: 0, gatewayPort: 0, cepPort: 0 });
    ApiClient.defaults.baseURL = `${simulador.apiOrigin}/api`;
  });

  // Inner `afterAll` hooks run before outer ones, so the stub is still up when the client is
  // pointed back at it.
  afterAll(async () => {
    ApiClient.defaults.baseURL = servidor.url;
    await simulador.close();
  });

  it('reads the catalogue, the detail, the sectors and the associations of the point of sale', async () => {
    // The failure value has no `data`; the empty list makes such a failure show up in the length
    // check below and not as a type error.
    const data = (await fetchEventos()).data ?? [];
    expect(data.length).toBeGreaterThan(0);
    const sertanejo = data.find((e) => e.id === EVENTOS.sertanejo);
    expect(sertanejo).toMatchObject({ nome: 'Noite Sertaneja', destaque: true });

    const detalhe = await fetchEventoDetalhe(EVENTOS.sertanejo);
    expect(detalhe).toMatchObject({ id: EVENTOS.sertanejo, nome_local: expect.any(String) });
    expect(typeof detalhe.descricao).toBe('string');

    const setores = await fetchIngressoDisponivel(vendaAplicativo, EVENTOS.sertanejo);
    expect(setores.length).toBeGreaterThan(0);
    expect(setores[0].ingressos?.length).toBeGreaterThan(0);

    const atleticas = await fetchEventoAtleticas(EVENTOS.sertanejo);
    expect(atleticas.map((a) => a.slug)).toContain('atletica-medicina-ufg');
  });

  // Accepting any 2xx does not stretch to a 404: the detail read still gives `erro` here, not an
  // empty record.
  it('an event that does not exist becomes the failure value', async () => {
    await expect(fetchEventoDetalhe('nao-existe')).resolves.toEqual({
      erro: 'Request failed with status code 404',
    });
  });
});
