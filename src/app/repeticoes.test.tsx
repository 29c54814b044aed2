import { act, screen } from '@testing-library/react-native';

import { guardaCompra } from '@/testing/carrinhoTeste';
import { abreApp, naPilha } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { esperaRede } from '@/testing/tempoFalso';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

const CARRINHO = '/carrinho';

const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/evento/acompanhar-evento/busca-atleticas/ev-1': json(200, []),
});

afterEach(() => jest.useRealTimers());

type Quadro = { ms: number; aguarde: boolean; aviso: string | null };

/**
 * What the user sees over `ms` ms of fake time: the busy overlay and the error banner's text,
 * looked at after every turn of the local traffic, 100 ms at a time.
 */
async function filma(ms: number): Promise<Quadro[]> {
  const quadros: Quadro[] = [];
  for (let agora = 0; agora <= ms; agora += 100) {
    for (let volta = 0; volta < 6; volta++) {
      await esperaRede(1);
      const aviso = screen.queryByTestId('response-erro');
      quadros.push({
        ms: agora,
        aguarde: screen.queryByTestId('loading') !== null,
        aviso:
          aviso && screen.queryByText('Carrinho indisponível') ? 'Carrinho indisponível' : null,
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  return quadros;
}

/** The stretches of time during which `ligado` held: [from, to) in ms. */
function trechos(quadros: Quadro[], ligado: (quadro: Quadro) => boolean): [number, number][] {
  const vistos: [number, number][] = [];
  quadros.forEach((quadro, i) => {
    const antes = i > 0 && ligado(quadros[i - 1]);
    if (ligado(quadro) && !antes) vistos.push([quadro.ms, Infinity]);
    if (!ligado(quadro) && antes) vistos[vistos.length - 1][1] = quadro.ms;
  });
  return vistos;
}

describe('a read that fails every time, on the cache rules the app ships', () => {
  // The cache keeps the library's defaults (three repetitions, 1, 2 and 4 s apart). Each one went
  // through the global handling: the overlay came back three times and the banner twice, and the
  // screen reached its failure state after 8 s. A read that shows its failure is not repeated.
  it('shows one banner and the screen failure state, and is not repeated', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    respostas[CARRINHO] = json(500, { mensagem: 'Carrinho indisponível' }, 300);
    entraComo('ana');
    guardaCompra([{ id: 'tp-vip', lote_id: 'lt-vip', qtd: 1, valor: 100 }]);
    await abreApp(naPilha('CarrinhoUtilizador'));

    const quadros = await filma(12000);

    expect(trechos(quadros, (quadro) => quadro.aviso !== null)).toEqual([[300, 4300]]);
    expect(trechos(quadros, (quadro) => quadro.aguarde && quadro.ms >= 300)).toEqual([]);
    expect(recebidos((url) => url === CARRINHO)).toHaveLength(1);
    expect(screen.getByText('Utilizador')).toBeOnTheScreen();
    expect(screen.queryByText('Esse ingresso é pra mim')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });
});
