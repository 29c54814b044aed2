import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { AxiosError } from 'axios';

import { acompanhaFalhas, AVISA_FALHA, RespostaInvalida } from '@/api/falhas';
import { falhaAbsorvida, falhaNaoAvisada } from '@/api/leitura';

const TEXTO = 'Resposta inválida do servidor. Tente novamente.';
const falhaDoCliente = () => new AxiosError('Request failed with status code 500');

// Each test's cache is emptied after it: its entries' collection timers would keep the worker alive.
const caches: QueryClient[] = [];
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

function montaCache(retry: number | false = false) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry, retryDelay: 0 } } });
  caches.push(queryClient);
  const avisa = jest.fn();
  const solta = acompanhaFalhas(queryClient, avisa);
  return { queryClient, avisa, solta };
}

describe('the failure handling of cache operations', () => {
  it.each`
    caso                                               | meta           | erro                            | avisos
    ${'an unreadable answer of a flagged query'}       | ${AVISA_FALHA} | ${() => new RespostaInvalida()} | ${1}
    ${'a failure the response handling already shown'} | ${AVISA_FALHA} | ${falhaDoCliente}               | ${0}
    ${'an unreadable answer of an unflagged query'}    | ${undefined}   | ${() => new RespostaInvalida()} | ${0}
  `('$caso: $avisos banner(s)', async ({ meta, erro, avisos }) => {
    const { queryClient, avisa, solta } = montaCache();
    await expect(
      queryClient.fetchQuery({ queryKey: ['q'], queryFn: () => Promise.reject(erro()), meta }),
    ).rejects.toThrow();
    solta();
    expect(avisa).toHaveBeenCalledTimes(avisos);
    if (avisos) expect(avisa).toHaveBeenCalledWith(TEXTO);
  });

  it('tells a failure once, after the repetitions, however many screens read the key', async () => {
    const { queryClient, avisa, solta } = montaCache(2);
    const queryFn = jest.fn(() => Promise.reject(new RespostaInvalida()));
    const opcoes = { queryKey: ['carrinho'], queryFn, meta: AVISA_FALHA };
    const telas = [new QueryObserver(queryClient, opcoes), new QueryObserver(queryClient, opcoes)];
    const soltaTelas = telas.map((tela) => tela.subscribe(() => undefined));
    await queryClient.fetchQuery(opcoes).catch(() => undefined);
    soltaTelas.forEach((soltaTela) => soltaTela());
    solta();
    expect(queryFn).toHaveBeenCalledTimes(3);
    expect(avisa).toHaveBeenCalledTimes(1);
  });

  it.each`
    caso                                   | valor                                              | avisos
    ${'an absorbed unreadable answer'}     | ${() => falhaNaoAvisada(new Error('Erro'))}        | ${1}
    ${'an absorbed failure of the client'} | ${() => falhaAbsorvida(falhaDoCliente())}          | ${0}
    ${'an answer that reads'}              | ${() => ({ dadosCompra: { ingresso_nome: 'P' } })} | ${0}
  `('a flagged absorbing read, $caso: $avisos banner(s)', async ({ valor, avisos }) => {
    const { queryClient, avisa, solta } = montaCache();
    await queryClient.fetchQuery({
      queryKey: ['d'],
      queryFn: async () => valor(),
      meta: AVISA_FALHA,
    });
    solta();
    expect(avisa).toHaveBeenCalledTimes(avisos);
  });

  it('tells a flagged mutation failure once, and nothing after the detach', async () => {
    const { queryClient, avisa, solta } = montaCache();
    const executa = () =>
      queryClient
        .getMutationCache()
        .build(queryClient, {
          mutationFn: () => Promise.reject(new RespostaInvalida()),
          meta: AVISA_FALHA,
        })
        .execute(undefined)
        .catch(() => undefined);
    await executa();
    expect(avisa.mock.calls).toEqual([[TEXTO]]);
    solta();
    await executa();
    expect(avisa).toHaveBeenCalledTimes(1);
  });
});
