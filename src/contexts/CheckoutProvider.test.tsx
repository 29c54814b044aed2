import { execFileSync } from 'child_process';
import path from 'path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { CodigoPagamento } from '@/api/checkout';
import { CheckoutProvider, codigoPendente, useCheckout } from '@/contexts/CheckoutProvider';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';

const MINUTO = 60_000;
const AGORA = Date.UTC(2026, 11, 24, 15, 0, 0);

/** `vencimento` as a service writes it for a device `deslocamento` minutes behind UTC. */
const escrito = (deslocamento: number, diferencaMs: number) =>
  new Date(AGORA - deslocamento * MINUTO + diferencaMs).toISOString().replace('.000Z', 'Z');

describe('expiry test', () => {
  const zonas = [
    ['UTC−3', 180],
    ['UTC', 0],
    ['UTC+9', -540],
  ] as const;

  const casos = zonas.flatMap(([zona, deslocamento]) => [
    [zona, 'ten minutes ahead', deslocamento, escrito(deslocamento, 10 * MINUTO), true],
    [zona, 'due right now', deslocamento, escrito(deslocamento, 0), true],
    [zona, 'one second past', deslocamento, escrito(deslocamento, -1000), false],
    [zona, 'unreadable', deslocamento, 'amanhã', false],
    [zona, 'absent', deslocamento, undefined, false],
  ]) as [string, string, number, string | undefined, boolean][];

  it.each(casos)('device %s, vencimento %s', (_zona, _caso, deslocamento, vencimento, pendente) => {
    expect(codigoPendente({ vencimento }, AGORA, deslocamento)).toBe(pendente);
  });

  it('moves the clock back by the offset: Brasília time with "Z" is pending only at UTC−3', () => {
    const brasilia = escrito(180, 10 * MINUTO);
    expect(codigoPendente({ vencimento: brasilia }, AGORA, 180)).toBe(true);
    expect(codigoPendente({ vencimento: brasilia }, AGORA, 0)).toBe(false);
    expect(codigoPendente({ vencimento: brasilia }, AGORA, -540)).toBe(false);
  });

  it('reads the offset of the device it runs on', () => {
    // Jest fixes the process's zone, so each zone runs in a child process of its own.
    const script = `
      const { codigoPendente } = require('./src/contexts/checkout/validadeCodigo.ts');
      const agora = Date.now();
      const parede = (ms) => new Date(agora - new Date(agora).getTimezoneOffset() * 60000 + ms).toISOString();
      process.stdout.write(JSON.stringify([
        codigoPendente({ vencimento: parede(10 * 60000) }),
        codigoPendente({ vencimento: parede(-60000) }),
      ]));
    `;
    for (const zona of ['America/Sao_Paulo', 'UTC', 'Asia/Tokyo']) {
      const saida = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        cwd: path.resolve(__dirname, '../..'),
        env: { ...process.env, TZ: zona },
        encoding: 'utf8',
      });
      expect([zona, JSON.parse(saida)]).toEqual([zona, [true, false]]);
    }
  }, 60_000);
});

/** The local wall-clock time `minutos` from now, with "Z", as the service writes it. */
function vencimentoEm(minutos: number): string {
  const agora = Date.now();
  return new Date(
    agora - new Date(agora).getTimezoneOffset() * MINUTO + minutos * MINUTO,
  ).toISOString();
}

const codigo = (minutos: number): CodigoPagamento => ({
  codigo: 'pix-copia-e-cola',
  url_view: 'http://127.0.0.1/qr.png',
  vencimento: vencimentoEm(minutos),
});

let guardou: boolean | undefined;

function Painel({ novo }: { novo?: CodigoPagamento }) {
  const { codigoPagamento, setCondigoPagamento, statusPagamento, updateStatus } = useCheckout();
  return (
    <>
      <Text>{`código: ${codigoPagamento.codigo ?? '-'}; status: ${statusPagamento || '-'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => updateStatus('iniciado')}>
        <Text>Marcar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (novo) guardou = setCondigoPagamento(novo);
        }}
      >
        <Text>Guardar</Text>
      </Pressable>
    </>
  );
}

const renderStore = (novo?: CodigoPagamento) =>
  render(
    <CheckoutProvider>
      <Painel novo={novo} />
    </CheckoutProvider>,
  );

const guardado = () => keyValueStore.getString(StorageKeys.checkout);
const aperta = (nome: string) => fireEvent.press(screen.getByRole('button', { name: nome }));

describe('checkout store', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    keyValueStore.clearAll();
    guardou = undefined;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('keeps a pending code, writes "@checkout" and marks the status "pendente"', () => {
    const novo = codigo(10);
    renderStore(novo);
    expect(screen.getByText('código: -; status: -')).toBeOnTheScreen();
    aperta('Guardar');
    expect(guardou).toBe(true);
    expect(screen.getByText('código: pix-copia-e-cola; status: pendente')).toBeOnTheScreen();
    expect(JSON.parse(guardado()!)).toEqual(novo);
  });

  it('drops an expired code at once, keeping the status, and says so in the log', () => {
    renderStore(codigo(-1));
    aperta('Marcar');
    aperta('Guardar');
    expect(guardou).toBe(false);
    expect(screen.getByText('código: -; status: iniciado')).toBeOnTheScreen();
    expect(guardado()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('limpaCodigoPagamento');
  });

  it.each`
    caso                               | texto                              | mostra
    ${'a pending code comes back'}     | ${JSON.stringify(codigo(5))}       | ${'código: pix-copia-e-cola; status: pendente'}
    ${'an expired code leaves'}        | ${JSON.stringify(codigo(-5))}      | ${'código: -; status: -'}
    ${'a code without vencimento'}     | ${JSON.stringify({ codigo: 'x' })} | ${'código: -; status: -'}
    ${'a stored text that is no code'} | ${'[1,2]'}                         | ${'código: -; status: -'}
  `('at start, $caso', ({ texto, mostra }) => {
    keyValueStore.set(StorageKeys.checkout, texto);
    renderStore();
    expect(screen.getByText(mostra)).toBeOnTheScreen();
    if (mostra.includes('pendente')) expect(guardado()).toBe(texto);
    else expect(guardado()).toBeUndefined();
  });
});
