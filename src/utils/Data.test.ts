import { execFileSync } from 'child_process';
import path from 'path';

import { enUS } from 'date-fns/locale/en-US';

import { converteDataBRtoISO, Data } from './Data';
import { dataApp } from './factories';

const raiz = path.resolve(__dirname, '../..');

type Leitura = {
  epoch: number;
  hora: string;
  diaMes: string;
  diaMesAnoISOBR: string;
  diaMesAnoTexto: string;
};

/**
 * Jest fixes the process's time zone, so each zone is read in a child Node process that loads
 * the module through tsx with its own TZ.
 */
function leEmZona(zona: string, valores: (string | null)[]): Leitura[] {
  const script = `
    const { Data } = require('./src/utils/Data.ts');
    const saida = JSON.parse(process.argv[1]).map((valor) => {
      const d = new Data(valor ?? undefined);
      return {
        epoch: d.data.getTime(),
        hora: d.hora(),
        diaMes: d.diaMes(),
        diaMesAnoISOBR: d.diaMesAnoISOBR(),
        diaMesAnoTexto: d.diaMesAnoTexto(),
      };
    });
    process.stdout.write(JSON.stringify(saida));
  `;
  const saida = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', script, JSON.stringify(valores)],
    { cwd: raiz, env: { ...process.env, TZ: zona }, encoding: 'utf8' },
  );
  return JSON.parse(saida) as Leitura[];
}

/** Day/month/year and hour of a moment in a zone, by Intl rather than by date-fns. */
function relogioEmZona(epoch: number, zona: string) {
  const partes = new Intl.DateTimeFormat('en-US', {
    timeZone: zona,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(epoch);
  const parte = (tipo: string) => partes.find((p) => p.type === tipo)?.value ?? '';
  return {
    hora: `${Number(parte('hour'))}h`,
    diaMesAnoISOBR: `${parte('day')}/${parte('month')}/${parte('year')}`,
  };
}

describe('Data across the phone time zones', () => {
  const zonas = ['America/Sao_Paulo', 'UTC', 'Asia/Tokyo'] as const;
  const semOffset = ['2024-05-10 20:30:00', '2024-05-10T20:30:00.5', '2024-05-03'];
  const comOffset = ['2024-05-10T23:30:00.000000Z', '2024-05-10T20:30:00-03:00'];
  const ilegiveis = [null, '', 'amanhã', '10/05/2024', '2024-02-30', '2024', '2024-05-10 20:30 x'];

  const leituras = new Map<string, Leitura[]>();
  let antes = 0;
  let depois = 0;

  beforeAll(() => {
    antes = Date.now();
    for (const zona of zonas)
      leituras.set(zona, leEmZona(zona, [...semOffset, ...comOffset, ...ilegiveis]));
    depois = Date.now();
  }, 60_000);

  it.each(zonas)('shows a text without offset at its own clock time in %s', (zona) => {
    const [espaco, comT, soData] = leituras.get(zona) ?? [];
    expect(espaco).toMatchObject({
      hora: '20h',
      diaMes: '10',
      diaMesAnoISOBR: '10/05/2024',
      diaMesAnoTexto: 'sexta-feira, 10 de maio',
    });
    expect(comT).toMatchObject({ hora: '20h', diaMesAnoISOBR: '10/05/2024' });
    expect(soData).toMatchObject({
      hora: '0h',
      diaMes: '03',
      diaMesAnoISOBR: '03/05/2024',
      diaMesAnoTexto: 'sexta-feira, 3 de maio',
    });
  });

  it.each([
    ['America/Sao_Paulo', '20h', '10/05/2024', 'sexta-feira, 10 de maio'],
    ['UTC', '23h', '10/05/2024', 'sexta-feira, 10 de maio'],
    ['Asia/Tokyo', '8h', '11/05/2024', 'sábado, 11 de maio'],
  ])('converts a text with an offset to %s', (zona, hora, diaMesAnoISOBR, diaMesAnoTexto) => {
    const [, , , zulu, menosTres] = leituras.get(zona) ?? [];
    for (const leitura of [zulu, menosTres]) {
      expect(leitura).toMatchObject({ hora, diaMesAnoISOBR, diaMesAnoTexto });
      expect(leitura.epoch).toBe(Date.UTC(2024, 4, 10, 23, 30));
    }
  });

  it.each(zonas)('takes an absent or unreadable value as the current moment in %s', (zona) => {
    const lidas = (leituras.get(zona) ?? []).slice(semOffset.length + comOffset.length);
    expect(lidas).toHaveLength(ilegiveis.length);
    for (const leitura of lidas) {
      expect(leitura.epoch).toBeGreaterThanOrEqual(antes);
      expect(leitura.epoch).toBeLessThanOrEqual(depois);
      expect(leitura).toMatchObject(relogioEmZona(leitura.epoch, zona));
    }
  });
});

describe('Data formats with Brazilian names', () => {
  // Local clock of this process: the constructor reads texts without offset as local time.
  const sabado = dataApp('2024-09-07 09:05:00');

  it('writes weekday, day and month names in the pt-BR forms', () => {
    expect(sabado.diaSemana()).toBe('sábado');
    expect(sabado.diaMes()).toBe('07');
    expect(sabado.nomeMes()).toBe('set');
    expect(sabado.nomeFullMes()).toBe('setembro');
    expect(sabado.hora()).toBe('9h');
    expect(sabado.diaMesAnoTexto()).toBe('sábado, 7 de setembro');
  });

  it('takes a caller pattern and locale', () => {
    expect(sabado.diaMesAnoTexto('EEEE, MMMM d', enUS)).toBe('Saturday, September 7');
    expect(sabado.diaMesAnoISOBR('dd/MM/yy')).toBe('07/09/24');
  });

  it('never fails on construction and falls back to the current moment', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 21, 45) });
    try {
      const hoje = new Data();
      expect(hoje.diaMesAnoISOBR()).toBe('15/01/2025');
      expect(hoje.hora()).toBe('21h');
      expect(new Data('nada').data.getTime()).toBe(Date.now());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('converteDataBRtoISO', () => {
  it.each([
    ['10/05/2024 20:30:00', '2024-05-10 20:30:00'],
    ['01/02/2025', '2025-02-01'],
    ['1/2/2025', '2025-2-1'],
  ])('turns %s into %s', (brasileiro, iso) => {
    expect(converteDataBRtoISO(brasileiro)).toBe(iso);
    expect(dataApp().converteDataBRtoISO(brasileiro)).toBe(iso);
  });

  it('gives a text that Data reads at its own clock time', () => {
    const data = dataApp(converteDataBRtoISO('05/10/2024 20:00:00'));
    expect([data.diaSemana(), data.diaMes(), data.nomeFullMes(), data.hora()]).toEqual([
      'sábado',
      '05',
      'outubro',
      '20h',
    ]);
  });

  it.each([undefined, null, ''])('fails on %p with its message', (vazio) => {
    expect(() => converteDataBRtoISO(vazio)).toThrow('converteDataBRtoISO parametro obrigatório');
  });
});
