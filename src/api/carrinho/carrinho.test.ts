/*
 * Runs the cart requests over real HTTP, first against a local stub server and then against the
 * simulator. Stub tests put an answer in the shared `respostas` table under its path, call an
 * endpoint, and check the result, the request received and the calls made on the `handling` mocks.
 * Both HTTP clients are pointed at the stub once for the whole file, while the table, the recorded
 * requests and the mock calls are emptied before each test. The last block moves the same clients
 * to the simulator, walks one cart from creation to deletion, then points them back.
 */
import { QueryClient } from '@tanstack/react-query';

import { ApiClient, setSessionToken } from '@/api/client';
import { carrinhoPaginaQueryOptions } from '@/api/carrinho';
import {
  aplicaCupomDesconto,
  atribuiUtilizador,
  carrinhoStatusPagamento,
  statusPagamentoClient,
  criaEditaCarrinho,
  deletaCarrinho,
  obtemCarrinho,
  removeCupomDesconto,
} from '@/api/carrinho/endpoints';
import type { PedidoCarrinho } from '@/api/carrinho';
import { fetchIngressoDisponivel } from '@/api/catalogo/endpoints';
import { acompanhaFalhas } from '@/api/falhas';
import { attachResponseHandling } from '@/api/responseHandling';
import { login } from '@/api/session';
import { vendaAplicativo } from '@/app/config';
import type { RespostaPronta, ServidorTeste } from '@/testing/servidorTeste';
import { attachNodeHttpAdapter, iniciaServidorTeste } from '@/testing/servidorTeste';

import { CUPONS, EVENTOS, SENHA_PADRAO, startSimulator } from '../../../simulator';

/**
 * The body is always encoded, so a text such as `<html>` travels as a quoted JSON string and
 * parses. Cases that need a body that is not JSON, or no body, write the answer object by hand.
 */
const json = (status: number, corpo: unknown): RespostaPronta => ({
  status,
  body: JSON.stringify(corpo),
});

/**
 * Two units but one named holder, so the line stands for a cart whose holders are only partly
 * assigned.
 */
const linhaServico = {
  id: 'tp-1',
  lote_id: 'lt-1',
  qtd: 2,
  valor: 50,
  nome: 'Pista',
  possui_restricao: false,
  restricao: '',
  classificacao_idade: '18',
  sexo: false,
  dados_atribuir: [{ cpf: '71460238001', nome: 'Pedro' }],
};
const carrinho = {
  id: 'car-1',
  status: 'em_compra',
  status_str: 'Em compra',
  parcelas_permitidas: 6,
  usuario: { nome: 'Ana', cpf: '52998224725', sexo: 'feminino', data_nascimento: '1990-04-02' },
  eventos: [
    { id: 'ev-1', nome: 'Show', taxas: { taxaconveniencia: 8 }, ingressos: [linhaServico] },
  ],
};

/**
 * The stub server is given this very object, so tests change its keys in place; assigning a new
 * object would leave the server with the old one.
 */
const respostas: Record<string, RespostaPronta> = {};
const handling = {
  setBusy: jest.fn(),
  setErro: jest.fn(),
  setSucesso: jest.fn(),
  signOut: jest.fn(),
};
let servidor: ServidorTeste;

beforeAll(async () => {
  servidor = await iniciaServidorTeste(respostas);
  // `statusPagamentoClient` is a separate client with its own defaults, so it needs the base URL
  // and the adapter as well. The URL exists only once the server has started.
  for (const client of [ApiClient, statusPagamentoClient]) {
    client.defaults.baseURL = servidor.url;
    attachNodeHttpAdapter(client);
  }
  attachResponseHandling(handling);
});

afterAll(() => servidor.close());

beforeEach(() => {
  // Emptied key by key, and the list below by its length, because the server shares both objects.
  // `clearAllMocks` drops recorded calls, which lets a test assert that a mock was not called.
  for (const chave of Object.keys(respostas)) delete respostas[chave];
  servidor.recebidos.length = 0;
  jest.clearAllMocks();
});

/**
 * The `!` only quiets the type checker: with no request recorded this gives undefined, so call it
 * after awaiting an endpoint.
 */
const ultimoPedido = () => servidor.recebidos.at(-1)!;

describe('obtemCarrinho', () => {
  it('an empty body is no open cart: no id, no status, no events', async () => {
    respostas['/carrinho'] = { status: 200, body: '' };
    const lido = await obtemCarrinho();
    expect(lido).toEqual({});
    // The `??` chain moves on to the next field only while the previous one is null or undefined,
    // so one value in any of the three fails the check.
    expect(lido.id ?? lido.status ?? lido.eventos).toBeUndefined();
  });

  it('reads the cart; a price as decimal text is a number, absent holders are absent', async () => {
    // Takes `dados_atribuir` out by destructuring, so the key is missing from the sent line rather
    // than present and empty. The shared fixture stays unchanged.
    const { dados_atribuir: _semDonos, ...semDonos } = linhaServico;
    respostas['/carrinho'] = json(200, {
      ...carrinho,
      eventos: [{ ...carrinho.eventos[0], ingressos: [{ ...semDonos, valor: '60.00' }] }],
    });
    const lido = await obtemCarrinho();
    expect(lido).toMatchObject({ id: 'car-1', status: 'em_compra', parcelas_permitidas: 6 });
    const [linha] = lido.eventos![0].ingressos;
    expect(linha.valor).toBe(60);
    expect(linha.dados_atribuir).toBeUndefined();
    expect(lido.cupom).toBeUndefined();
  });

  it.each`
    caso                         | corpo
    ${'a cart without eventos'}  | ${{ id: 'car-1', status: 'em_compra' }}
    ${'eventos that is no list'} | ${{ id: 'car-1', eventos: 'x' }}
    ${'a body that is a list'}   | ${[carrinho]}
    ${'a body that is text'}     | ${'<html>'}
  `('$caso is a failure, told once in the banner by the cart query', async ({ corpo }) => {
    respostas['/carrinho'] = json(200, corpo);
    await expect(obtemCarrinho()).rejects.toThrow();
    // The endpoint itself shows nothing: the cache operation's failure handling does.
    expect(handling.setErro).not.toHaveBeenCalled();

    // A fresh client has no cached cart, so `fetchQuery` must send the request and meet the bad
    // body.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const avisa = jest.fn();
    const solta = acompanhaFalhas(queryClient, avisa);
    await expect(queryClient.fetchQuery(carrinhoPaginaQueryOptions())).rejects.toThrow();
    solta();
    // Its entries' collection timers would keep the worker alive.
    queryClient.clear();
    // Comparing the whole call list proves both the text and the count: a second notice would add
    // an entry and fail.
    expect(avisa.mock.calls).toEqual([['Resposta inválida do servidor. Tente novamente.']]);
  });
});

describe('strict cart writes', () => {
  const pedido: PedidoCarrinho = {
    ponto_venda_id: 'pv',
    eventos: [
      { evento_id: 'ev-1', ingressos: [{ id: 'tp-1', lote_id: 'lt-1', qtd: 2, valor: 50 }] },
      { evento_id: 'ev-2', ingressos: [] },
    ],
  };

  it('criaEditaCarrinho sends only the entries with lines', async () => {
    respostas['/carrinho'] = json(200, { mensagem: 'ok' });
    await criaEditaCarrinho(pedido);
    expect(JSON.parse(ultimoPedido().body)).toEqual({
      ponto_venda_id: 'pv',
      eventos: [pedido.eventos[0]],
    });
  });

  // `enviar` is a function so that the request starts inside the test, after its answer is
  // registered; a direct call in the table would run while the tests are still being collected.
  it.each`
    caso                                         | caminho                                    | resposta                     | enviar
    ${'criaEditaCarrinho answered 201'}          | ${'/carrinho'}                             | ${json(201, {})}             | ${() => criaEditaCarrinho(pedido)}
    ${'aplicaCupomDesconto answered 204'}        | ${'/carrinho/cupom/aplicar'}               | ${{ status: 204 }}           | ${() => aplicaCupomDesconto({ carrinho: 'car-1', codigo: 'X' })}
    ${'removeCupomDesconto answered 202'}        | ${'/carrinho/cupom/remover/car-1'}         | ${json(202, {})}             | ${() => removeCupomDesconto('car-1')}
    ${'deletaCarrinho answered 201'}             | ${'/carrinho/car-1'}                       | ${json(201, {})}             | ${() => deletaCarrinho('car-1')}
    ${'atribuiUtilizador answered with no body'} | ${'/carrinho/atribui-dono-ingresso/car-1'} | ${{ status: 200, body: '' }} | ${() => atribuiUtilizador('car-1', { lotes: [], atletica_slug: 'nenhuma' })}
  `('$caso rejects with "Erro"', async ({ caminho, resposta, enviar }) => {
    respostas[caminho] = resposta;
    // An Error object makes `toThrow` compare the full message, whereas a plain string would also
    // accept a longer message containing "Erro".
    await expect(enviar()).rejects.toThrow(new Error('Erro'));
  });

  it('atribuiUtilizador takes any 2xx with a body; ids in paths are escaped', async () => {
    // The id `a/b` must arrive as `a%2Fb`; a bare slash would split it into two path segments and
    // miss this entry.
    respostas['/carrinho/atribui-dono-ingresso/a%2Fb'] = json(201, { mensagem: 'ok' });
    await expect(
      atribuiUtilizador('a/b', { lotes: [], atletica_slug: 'nenhuma' }),
    ).resolves.toMatchObject({ mensagem: 'ok' });
  });
});

describe('carrinhoStatusPagamento', () => {
  // A session token differing from the one passed in shows which of the two is sent: the header
  // must be `tok-123`, not `token-do-cliente`. It is module state, hence the reset to null
  // afterwards.
  beforeEach(() => setSessionToken('token-do-cliente'));
  afterAll(() => setSessionToken(null));

  it('sends the given token on its own, without the busy flag or banners', async () => {
    const status = { carrinho: { id: 'car-1', status: 'comprado', status_str: 'Comprado' } };
    respostas['/carrinho/statuspagamento/car-1'] = json(200, status);
    await expect(carrinhoStatusPagamento('car-1', 'tok-123')).resolves.toEqual(status);
    expect(ultimoPedido().headers.authorization).toBe('tok-123');
    expect(handling.setBusy).not.toHaveBeenCalled();
    expect(handling.setSucesso).not.toHaveBeenCalled();
  });

  it.each`
    caso                              | resposta
    ${'a 401 with codigoretorno 401'} | ${json(401, { codigoretorno: 401, mensagem: 'Sessão expirada' })}
    ${'a 500'}                        | ${json(500, { mensagem: 'Falhou' })}
    ${'a body that is no record'}     | ${{ status: 200, body: '<html>' }}
  `('$caso gives false, with no banner and no sign-out', async ({ resposta }) => {
    respostas['/carrinho/statuspagamento/car-1'] = resposta;
    await expect(carrinhoStatusPagamento('car-1', 'tok')).resolves.toBe(false);
    expect(handling.setErro).not.toHaveBeenCalled();
    expect(handling.signOut).not.toHaveBeenCalled();
    expect(handling.setBusy).not.toHaveBeenCalled();
  });

  it('gives false with the network down', async () => {
    const antes = statusPagamentoClient.defaults.baseURL;
    statusPagamentoClient.defaults.baseURL = 'http://127.0.0.1:1';
    // The `finally` restores the base URL even when the expectation fails, so later tests still
    // reach a server.
    try {
      await expect(carrinhoStatusPagamento('car-1', 'tok')).resolves.toBe(false);
    } finally {
      statusPagamentoClient.defaults.baseURL = antes;
    }
    expect(handling.setErro).not.toHaveBeenCalled();
  });
});

describe('against the simulator', () => {
  let simulador: Awaited<ReturnType<typeof startSimulator>>;

  beforeAll(async () => {
    // Port 0 asks the system for any free port, so the address has to be read from the started
    // simulator.
    simulador = await startSimulator({ apiPort: 0, gatewayPort: 0, cepPort: 0 });
    for (const client of [ApiClient, statusPagamentoClient]) {
      client.defaults.baseURL = `${simulador.apiOrigin}/api`;
    }
  });

  // Runs before the file's own `afterAll`, so `servidor` is still open when the clients return to
  // it.
  afterAll(async () => {
    setSessionToken(null);
    for (const client of [ApiClient, statusPagamentoClient]) client.defaults.baseURL = servidor.url;
    await simulador.close();
  });

  // One long test because each step needs the one before: the login gives the token, the created
  // cart its id, and the coupon and status calls use that id.
  it('creates, reads, names holders, prices a coupon, reads the status and deletes the cart', async () => {
    const sessao = await login({
      user: 'ana@vorla.com.br',
      password: SENHA_PADRAO,
      versao: 2,
      dispositivo: 'app',
    });
    setSessionToken(sessao.api_token);
    await expect(obtemCarrinho()).resolves.toEqual({});

    const setores = await fetchIngressoDisponivel(vendaAplicativo, EVENTOS.rock);
    const tipo = setores[0].ingressos![0];
    await criaEditaCarrinho({
      ponto_venda_id: vendaAplicativo,
      eventos: [
        { evento_id: EVENTOS.rock, ingressos: [{ id: tipo.id, lote_id: tipo.lote_id, qtd: 1 }] },
      ],
    });
    const criado = await obtemCarrinho();
    expect(criado).toMatchObject({ status: 'em_compra', usuario: { cpf: '52998224725' } });
    const carrinhoId = String(criado.id);
    const [linha] = criado.eventos![0].ingressos;

    // The cart line was created with `qtd: 1`, so one holder covers it. The line's batch goes in
    // `id` and its ticket type in `evento_ingresso_id`; swapping them would name the wrong things.
    await atribuiUtilizador(carrinhoId, {
      atletica_slug: 'nenhuma',
      lotes: [
        {
          id: linha.lote_id!,
          evento_ingresso_id: linha.id,
          donos: [
            {
              dono_ingresso: {
                nome: 'Pedro Alves',
                cpf: '714.602.380-01',
                data_nascimento: '02/04/1990',
              },
            },
          ],
        },
      ],
    });
    // Sent in lower case, so the coupon has to be found whatever case the constant is written in.
    await aplicaCupomDesconto({ carrinho: carrinhoId, codigo: CUPONS.percentual.toLowerCase() });
    const comCupom = await obtemCarrinho();
    expect(comCupom.cupom).toMatchObject({ tipo_desconto: 'percentual', valor: 10 });
    // The CPF went out masked as 714.602.380-01 and is read back as bare digits, 71460238001.
    expect(comCupom.eventos![0].ingressos[0].dados_atribuir).toEqual([
      expect.objectContaining({ nome: 'Pedro Alves', cpf: '71460238001' }),
    ]);
    await removeCupomDesconto(carrinhoId);
    expect((await obtemCarrinho()).cupom).toBeUndefined();

    await expect(carrinhoStatusPagamento(carrinhoId, sessao.api_token)).resolves.toEqual({
      carrinho: { id: carrinhoId, status: 'em_compra', status_str: 'Em compra' },
    });
    // The session still holds the valid token here, so false shows that the token argument decides
    // and the session does not stand in for it.
    await expect(carrinhoStatusPagamento(carrinhoId, 'outro')).resolves.toBe(false);

    await deletaCarrinho(carrinhoId);
    await expect(obtemCarrinho()).resolves.toEqual({});
  });
});
