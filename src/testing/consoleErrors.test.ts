import { allowConsoleError, finishConsoleErrorWatch } from '@/testing/consoleErrors';

type Guard = { original: (...args: unknown[]) => void };

// Each case ends its own watch, so the guard of the set-up sees a clean slate afterwards.
describe('the console error guard', () => {
  it('passes on a line that no test allowed, and reports it', () => {
    const guard = (globalThis as Record<symbol, Guard>)[Symbol.for('vorla.consoleErrorGuard')];
    const original = guard.original;
    const passedOn = jest.fn();
    guard.original = passedOn;
    try {
      console.error('Falha inesperada', 42);
    } finally {
      guard.original = original;
    }
    expect(passedOn).toHaveBeenCalledWith('Falha inesperada', 42);
    expect(finishConsoleErrorWatch()).toEqual([expect.stringContaining('Falha inesperada 42')]);
  });

  it.each([
    ['no count, two lines: accepted', undefined, 2, []],
    ['a count of 2, two lines: accepted', 2, 2, []],
    ['a count of 2, one line: reported', 2, 1, [expect.stringContaining('written 1 times, not 2')]],
  ])('a permission with %s', (_caso, times, written, expected) => {
    allowConsoleError(/^Esperado/, times);
    for (let i = 0; i < written; i += 1) console.error('Esperado', i);
    expect(finishConsoleErrorWatch()).toEqual(expected);
  });
});
