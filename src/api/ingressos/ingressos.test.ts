import { ApiClient, setSessionToken } from '@/api/client';
import { login } from '@/api/session';
import type { Respostas, ServidorTeste } from '@/testing/servidorTeste';
import { iniciaServidorTesteDoApp } from '@/testing/servidorTesteDoApp';
import { json } from '@/testing/servidorTeste';

import { CONTAS, SENHA_PADRAO, startSimulator } from '../../../simulator';
import { mensagensDaRecusa } from '.';
import {
  bilheteTransferir,
  devolverIngresso,
  fetchIngressoComprado,
  fetchIngressoDetalhe,
  fetchProximoIngressoComprado,
  usuarioConsultaUsuario,
} from './endpoints';

const respostas: Respostas = {};
let servidor: ServidorTeste;

beforeAll(async () => {
  servidor = await iniciaServidorTesteDoApp(respostas);
});
afterAll(() => servidor.close());
beforeEach(() => {
  for (const caminho of Object.keys(respostas)) delete respostas[caminho];
  servidor.recebidos.length = 0;
});

describe('reads that give the failure in place of the body', () => {
  it.each`
    caso                         | resposta                                    | esperado
    ${'a list'}                  | ${json(200, { data: [{ bilhete_id: 7 }] })} | ${{ data: [{ bilhete_id: 7 }] }}
    ${'data that is not a list'} | ${json(200, { data: 'x' })}                 | ${{ data: undefined }}
    ${'a 500 failure'}           | ${json(500, {})}                            | ${{ erro: 'Request failed with status code 500' }}
  `('lists: $caso', async ({ resposta, esperado }) => {
    respostas['/evento/ingresso/proximos-ingressos-comprados'] = resposta;
    respostas['/evento/ingresso/ingressos-comprados'] = resposta;
    await expect(fetchProximoIngressoComprado()).resolves.toEqual(esperado);
    await expect(fetchIngressoComprado()).resolves.toEqual(esperado);
  });

  it('detail and return: only 200 counts; the path carries the encoded id', async () => {
    respostas['/venda/dados-pdf/a%2Fb'] = json(201, { dadosCompra: {} });
    respostas['/bilhete/devolver-bilhete/a%2Fb'] = json(201, { mensagem: 'ok' });
    await expect(fetchIngressoDetalhe({ bilhete_id: 'a/b' })).resolves.toEqual({ erro: 'Erro' });
    await expect(devolverIngresso('a/b')).resolves.toEqual({ erro: 'Erro' });

    respostas['/bilhete/devolver-bilhete/a%2Fb'] = json(422, { mensagenserro: ['Não.'] });
    await expect(devolverIngresso('a/b')).resolves.toEqual({
      erro: 'Request failed with status code 422',
    });
    expect(servidor.recebidos.map((p) => `${p.method} ${p.url}`)).toEqual([
      'GET /venda/dados-pdf/a%2Fb',
      'POST /bilhete/devolver-bilhete/a%2Fb',
      'POST /bilhete/devolver-bilhete/a%2Fb',
    ]);
  });
});

describe('transfer and lookup, which raise the failure', () => {
  it('the transfer sends destinatario_cpf only, and the refusal carries the reasons', async () => {
    respostas['/bilhete/transferir-bilhete/b1'] = json(403, { mensagenserro: ['Já foi.', 7] });
    const pedido = { bilhete_id: 'b1', body: { destinatario_cpf: '15350946056', extra: 1 } };
    const falha = await bilheteTransferir(pedido).catch((erro: unknown) => erro);
    expect(mensagensDaRecusa(falha)).toEqual(['Já foi.']);
    expect(JSON.parse(servidor.recebidos[0].body)).toEqual({ destinatario_cpf: '15350946056' });
    expect(mensagensDaRecusa(new Error('x'))).toEqual([]);
  });

  it('the lookup puts the CPF in the path', async () => {
    respostas['/v2/usuario/consulta-usuario/15350946056'] = json(200, { name: 'Carla' });
    await expect(usuarioConsultaUsuario('15350946056')).resolves.toEqual({ name: 'Carla' });
    await expect(usuarioConsultaUsuario('00000000000')).rejects.toThrow('404');
  });
});

describe('against the simulator', () => {
  let simulador: Awaited<ReturnType<typeof startSimulator>>;

  beforeAll(async () => {
    simulador = await startSimulator({ apiPort: 0, gatewayPort: 0, cepPort: 0 });
    ApiClient.defaults.baseURL = `${simulador.apiOrigin}/api`;
    const { api_token } = await login({
      user: CONTAS.ana.email,
      password: SENHA_PADRAO,
      versao: 2,
      dispositivo: 'app',
    });
    setSessionToken(api_token);
  });

  afterAll(async () => {
    setSessionToken(null);
    ApiClient.defaults.baseURL = servidor.url;
    await simulador.close();
  });

  it("reads Ana's lists and pass, looks Carla up and transfers in the service's format", async () => {
    const futuros = (await fetchProximoIngressoComprado()).data ?? [];
    const rock = futuros.find((i) => i.bilhete_id === 'bl-ana-rock');
    expect(rock).toMatchObject({
      pode_transferir: true,
      usuario_dono: true,
      cpf_compra: CONTAS.ana.cpf,
    });
    expect((await fetchIngressoComprado()).data?.length).toBeGreaterThan(futuros.length);

    const passe = await fetchIngressoDetalhe({ bilhete_id: 'bl-ana-rock' });
    expect(passe.dadosCompra?.bilhete_codigo_barra).toMatch(/^\d{16}$/);
    expect(passe.dadosUsuario?.name).toBe('Ana Beatriz Souza');

    await expect(usuarioConsultaUsuario(CONTAS.carla.cpf)).resolves.toMatchObject({
      name: 'Carla Menezes Rocha',
      data_nascimento: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    await expect(
      bilheteTransferir({
        bilhete_id: 'bl-ana-rock',
        body: { destinatario_cpf: CONTAS.carla.cpf },
      }),
    ).resolves.toEqual({ mensagem: expect.stringContaining('Carla') });
  });
});
