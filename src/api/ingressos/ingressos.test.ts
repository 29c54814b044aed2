import { api, setSessionToken } from '@/api/client';
import { login } from '@/api/session';
import type { Respostas, Servidor } from '@/testing/servidorTeste';
import { iniciaServidor, json } from '@/testing/servidorTeste';

import { CONTAS, SENHA_PADRAO, startSimulator } from '../../../simulator';
import {
  bilheteTransferir,
  devolverIngresso,
  fetchIngressoComprado,
  fetchIngressoDetalhe,
  fetchProximoIngressoComprado,
  mensagensDaRecusa,
  usuarioConsultaUsuario,
} from '.';

const respostas: Respostas = {};
let servidor: Servidor;

beforeAll(async () => {
  servidor = await iniciaServidor(respostas);
});
afterAll(() => servidor.close());
beforeEach(() => {
  for (const caminho of Object.keys(respostas)) delete respostas[caminho];
  servidor.received.length = 0;
});

describe('leituras que devolvem a falha no lugar do corpo', () => {
  it.each`
    caso                  | resposta                                    | esperado
    ${'lista'}            | ${json(200, { data: [{ bilhete_id: 7 }] })} | ${{ data: [{ bilhete_id: 7 }] }}
    ${'data não é lista'} | ${json(200, { data: 'x' })}                 | ${{ data: undefined }}
    ${'falha 500'}        | ${json(500, {})}                            | ${{ erro: 'Request failed with status code 500' }}
  `('listas: $caso', async ({ resposta, esperado }) => {
    respostas['/evento/ingresso/proximos-ingressos-comprados'] = resposta;
    respostas['/evento/ingresso/ingressos-comprados'] = resposta;
    await expect(fetchProximoIngressoComprado()).resolves.toEqual(esperado);
    await expect(fetchIngressoComprado()).resolves.toEqual(esperado);
  });

  it('detalhe e devolução: só 200 conta; o caminho leva o id codificado', async () => {
    respostas['/venda/dados-pdf/a%2Fb'] = json(201, { dadosCompra: {} });
    respostas['/bilhete/devolver-bilhete/a%2Fb'] = json(201, { mensagem: 'ok' });
    await expect(fetchIngressoDetalhe({ bilhete_id: 'a/b' })).resolves.toEqual({ erro: 'Erro' });
    await expect(devolverIngresso('a/b')).resolves.toEqual({ erro: 'Erro' });

    respostas['/bilhete/devolver-bilhete/a%2Fb'] = json(422, { mensagenserro: ['Não.'] });
    await expect(devolverIngresso('a/b')).resolves.toEqual({
      erro: 'Request failed with status code 422',
    });
    expect(servidor.received.map((p) => `${p.method} ${p.url}`)).toEqual([
      'GET /venda/dados-pdf/a%2Fb',
      'POST /bilhete/devolver-bilhete/a%2Fb',
      'POST /bilhete/devolver-bilhete/a%2Fb',
    ]);
  });
});

describe('transferência e busca, que levantam a falha', () => {
  it('a transferência manda só destinatario_cpf, e a recusa traz os motivos', async () => {
    respostas['/bilhete/transferir-bilhete/b1'] = json(403, { mensagenserro: ['Já foi.', 7] });
    const pedido = { bilhete_id: 'b1', body: { destinatario_cpf: '15350946056', extra: 1 } };
    const falha = await bilheteTransferir(pedido).catch((erro: unknown) => erro);
    expect(mensagensDaRecusa(falha)).toEqual(['Já foi.']);
    expect(JSON.parse(servidor.received[0].body)).toEqual({ destinatario_cpf: '15350946056' });
    expect(mensagensDaRecusa(new Error('x'))).toEqual([]);
  });

  it('a busca pede o CPF no caminho', async () => {
    respostas['/v2/usuario/consulta-usuario/15350946056'] = json(200, { name: 'Carla' });
    await expect(usuarioConsultaUsuario('15350946056')).resolves.toEqual({ name: 'Carla' });
    await expect(usuarioConsultaUsuario('00000000000')).rejects.toThrow('404');
  });
});

describe('contra o simulador', () => {
  let simulador: Awaited<ReturnType<typeof startSimulator>>;

  beforeAll(async () => {
    simulador = await startSimulator({ apiPort: 0, gatewayPort: 0, cepPort: 0 });
    api.defaults.baseURL = `${simulador.apiOrigin}/api`;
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
    api.defaults.baseURL = servidor.url;
    await simulador.close();
  });

  it('lê as listas e o passe de Ana, busca Carla e transfere no formato do serviço', async () => {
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
