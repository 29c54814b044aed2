/*
 * Tests the payment code's expiry reading and the checkout store that relies on it. The reading is
 * run in child processes, one for each time zone, at one fixed instant, and the answers must match
 * a single table. The store is tested through a small panel that shows its state and presses its
 * actions, with the stored text checked beside the screen. It reads the storage while mounting, so
 * stored cases are written before the render.
 */
import { execFile } from 'child_process';
import path from 'path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { CodigoPagamento } from '@/api/checkout';
import { CheckoutProvider, useCheckout } from '@/contexts/CheckoutProvider';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { vencimentoEm } from '@/testing/vencimentoPix';

/** The cases of the expiry reading, run at one fixed instant in each time zone. */
const CASOS_VENCIMENTO = `
  const { codigoPendente, segundosAteVencimento } = require('./src/contexts/checkout/validadeCodigo.ts');
  const agora = Date.UTC(2026, 11, 24, 15, 0, 0);
  // Brasília wall-clock time, as the service writes it.
  const parede = (ms) => new Date(agora - 3 * 3600000 + ms).toISOString().replace('.000Z', '');
  const casos = {
    'Z, ten minutes ahead': parede(10 * 60000) + 'Z',
    'Z, due right now': parede(0) + 'Z',
    'Z, one second past': parede(-1000) + 'Z',
    'no offset, ten minutes ahead': parede(10 * 60000),
    'no offset, one minute past': parede(-60000),
    'an explicit -03:00, five minutes ahead': parede(5 * 60000) + '-03:00',
    'an explicit +00:00 (UTC), five minutes ahead': new Date(agora + 5 * 60000).toISOString().replace('Z', '+00:00'),
    'an explicit -02:00 read as written: an hour past': parede(0) + '-02:00',
    'milliseconds and "Z"': parede(90000) + '.500Z',
    'unreadable': 'amanhã',
    'a day out of range': '2026-02-30T12:00:00Z',
  };
  const saida = {};
  for (const [caso, vencimento] of Object.entries(casos)) {
    saida[caso] = [codigoPendente({ vencimento }, agora), segundosAteVencimento({ vencimento }, agora)];
  }
  // The reading before this one: the clock moved back by the phone's offset, "Z" read as UTC.
  const antes = (texto) => new Date(texto).getTime() >= agora - new Date(agora).getTimezoneOffset() * 60000;
  saida.comoAntes = Object.values(casos).slice(0, 3).map(antes);
  process.stdout.write(JSON.stringify(saida));
`;

/**
 * Each pair is whether the code is pending and how many seconds it has left. The due instant still
 * counts as pending, with 0 seconds. Part seconds round up, so 90.5 gives 91. Texts ending in "Z"
 * or without an offset are read as UTC−3, while a numeric offset is taken as written: 12:00-02:00
 * is 14:00 UTC, an hour before the fixed 15:00.
 */
const ESPERADO = {
  'Z, ten minutes ahead': [true, 600],
  'Z, due right now': [true, 0],
  'Z, one second past': [false, 0],
  'no offset, ten minutes ahead': [true, 600],
  'no offset, one minute past': [false, 0],
  'an explicit -03:00, five minutes ahead': [true, 300],
  'an explicit +00:00 (UTC), five minutes ahead': [true, 300],
  'an explicit -02:00 read as written: an hour past': [false, 0],
  'milliseconds and "Z"': [true, 91],
  unreadable: [false, 0],
  'a day out of range': [false, 0],
};

/**
 * Runs the cases in a new Node process whose `TZ` is set from the start, and resolves with the
 * JSON it prints. The working directory is two levels up, because the script requires its module
 * by a path that begins at `./src`. A failed run rejects with its error.
 */
function rodaNaZona(zona: string): Promise<Record<string, unknown>> {
  return new Promise((fim, falha) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', '-e', CASOS_VENCIMENTO],
      { cwd: path.resolve(__dirname, '../..'), env: { ...process.env, TZ: zona } },
      (erro, saida) => (erro ? falha(erro) : fim(JSON.parse(saida) as Record<string, unknown>)),
    );
  });
}

describe("expiry by the service's clock", () => {
  const ZONAS = [
    'UTC',
    'America/Noronha',
    'America/Sao_Paulo',
    'America/Manaus',
    'America/Rio_Branco',
    'Europe/Lisbon',
  ];

  // Jest fixes the process's zone, so each phone zone runs in a child process of its own.
  it('reads vencimento alike on a phone in any zone', async () => {
    // The zones run side by side, so the wait is about that of the slowest process, not the sum of
    // them all.
    const resultados = await Promise.all(ZONAS.map(rodaNaZona));
    ZONAS.forEach((zona, i) => {
      // `comoAntes` is split off because it varies with the zone. In São Paulo the 180-minute
      // offset moves the compared clock from 15:00 to 12:00 UTC, so the texts for 12:10, 12:00 and
      // 11:59:59 give true, true, false.
      const { comoAntes, ...lido } = resultados[i];
      // The zone is part of the compared value so that a failure names it.
      expect([zona, lido]).toEqual([zona, ESPERADO]);
      // On a UTC−3 phone the service's own "Z" texts read as they always did.
      if (zona === 'America/Sao_Paulo') expect(comoAntes).toEqual([true, true, false]);
    });
  }, 60_000);
});

/**
 * Minutes count from now; a negative number gives a code that has already expired.
 */
const codigo = (minutos: number): CodigoPagamento => ({
  codigo: 'pix-copia-e-cola',
  url_view: 'http://127.0.0.1/qr.png',
  vencimento: vencimentoEm(minutos),
});

/**
 * Carries the action's return value out of the press handler; undefined means that nothing was
 * saved in this test.
 */
let guardou: boolean | undefined;

/**
 * Shows the code and the status in one text, with "-" for a missing one, so a single query checks
 * both. Without `novo` the "Guardar" button does nothing.
 */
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

/**
 * Reads the raw text, so a test can tell an untouched entry from a rewritten one.
 */
const guardado = () => keyValueStore.getString(StorageKeys.checkout);
const aperta = (nome: string) => fireEvent.press(screen.getByRole('button', { name: nome }));

describe('checkout store', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    keyValueStore.clearAll();
    guardou = undefined;
    // Keeps the diagnostic line out of the test output and records it for the expired case.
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
    // Were nothing stored, the parse would throw and fail the test.
    expect(JSON.parse(guardado()!)).toEqual(novo);
  });

  it('drops an expired code at once, keeping the status, and says so in the log', () => {
    renderStore(codigo(-1));
    // Sets a status first, to show that refusing an expired code leaves it alone and clears only
    // the code.
    aperta('Marcar');
    aperta('Guardar');
    expect(guardou).toBe(false);
    expect(screen.getByText('código: -; status: iniciado')).toBeOnTheScreen();
    // The code is written before the expiry test, so the entry must have been removed again by
    // now.
    expect(guardado()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('limpaCodigoPagamento');
  });

  // The codes are built when the table is read, before the tests run, so five minutes leave ample
  // room. The last two rows parse as JSON but hold no usable expiry; they must end as no code,
  // without an error during the render.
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
    // Restoring a pending code does not write it again, so the text stays identical; in the other
    // cases the entry is removed.
    if (mostra.includes('pendente')) expect(guardado()).toBe(texto);
    else expect(guardado()).toBeUndefined();
  });
});
