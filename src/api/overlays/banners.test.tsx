/*
 * Renders the error and success banners in a small harness, presses buttons to set or empty their
 * texts, and moves a fake clock to see when each one leaves. The timing tests look only at what is
 * visible to accessibility, while the exit and motion tests also search the hidden view that is
 * still fading out. The clock must be faked before the harness is rendered, as `beforeEach` does,
 * so that the timers of the banners run on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { Animated, Pressable, Text, StyleSheet } from 'react-native';

import { ResponseErro } from '@/api/overlays/ResponseErro';
import { ResponseSucesso } from '@/api/overlays/ResponseSucesso';
import { BANNER_MS } from '@/api/overlays/bannerTiming';
import { DURACAO_FADE, SUBIDA_FADE } from '@/components/Fade';
import { ThemeProvider } from '@/components/theme';

const clearErro = jest.fn();
const clearSucesso = jest.fn();

/**
 * Owns the two texts, as the banners only show them and ask for them to be emptied. `clear` is
 * written inline, so a re-render can pass a new function; the wait depends on the text alone and
 * must not restart because of that.
 */
function Harness() {
  const [erro, setErro] = useState('');
  const [sucesso, setSucesso] = useState('');
  const botao = (rotulo: string, acao: () => void) => (
    <Pressable accessibilityRole="button" onPress={acao}>
      <Text>{rotulo}</Text>
    </Pressable>
  );
  return (
    <ThemeProvider>
      <ResponseErro
        erro={erro}
        clear={() => {
          // Counts only the calls made by the banner's timer: the "sem erro" button empties the
          // text without passing here.
          clearErro();
          setErro('');
        }}
      />
      <ResponseSucesso
        erro={sucesso}
        clear={() => {
          clearSucesso();
          setSucesso('');
        }}
      />
      {botao('erro A', () => setErro('Falha A'))}
      {botao('erro B', () => setErro('Falha B'))}
      {botao('sem erro', () => setErro(''))}
      {botao('erro em linhas', () => setErro('Obrigatório,Inválido\nJá usado'))}
      {botao('sucesso', () => setSucesso('Salvo'))}
    </ThemeProvider>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `act` applies the state changes made by the timers before the next expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Hidden elements are not matched, so a banner counts as gone once its exit starts, before it is
 * unmounted.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  render(<Harness />);
});
afterEach(() => jest.useRealTimers());

describe('banner timing', () => {
  it('leaves 4000 ms after the text was set, even when the same text is set again', () => {
    press('erro A');
    expect(shows('Falha A')).toBe(true);
    advance(3000);
    // Setting an equal string changes no state, so the timer started by the first press goes on:
    // 3000 + 999 = 3999 ms still shows the text, and 1 ms more ends it.
    press('erro A');
    advance(999);
    expect(shows('Falha A')).toBe(true);
    advance(1);
    expect(shows('Falha A')).toBe(false);
    expect(clearErro).toHaveBeenCalledTimes(1);
  });

  it('restarts the wait when the text is replaced', () => {
    press('erro A');
    advance(3000);
    // The effect's cleanup cancels the timer of the first text, which had 1000 ms left. If it
    // stayed alive, it would empty "Falha B" after 1000 of its 4000 ms.
    press('erro B');
    expect(shows('Falha A')).toBe(false);
    advance(3999);
    expect(shows('Falha B')).toBe(true);
    advance(1);
    expect(shows('Falha B')).toBe(false);
    expect(clearErro).toHaveBeenCalledTimes(1);
  });

  it('cancels the wait when the text is emptied', () => {
    press('erro A');
    advance(1000);
    press('sem erro');
    expect(shows('Falha A')).toBe(false);
    advance(10000);
    expect(clearErro).not.toHaveBeenCalled();
  });

  it('keeps the two banners independent', () => {
    press('erro A');
    advance(2000);
    press('sucesso');
    // The clock is now at 4000 ms: the error's time is up, while the success text, set at 2000,
    // stays until 6000.
    advance(2000);
    expect(shows('Falha A')).toBe(false);
    expect(shows('Salvo')).toBe(true);
    expect(clearSucesso).not.toHaveBeenCalled();
    advance(2000);
    expect(shows('Salvo')).toBe(false);
    expect(clearErro).toHaveBeenCalledTimes(1);
    expect(clearSucesso).toHaveBeenCalledTimes(1);
  });

  it('shows a multi-line text as one alert', () => {
    press('erro em linhas');
    // `getByRole` throws when several elements match, so this also proves that the line break does
    // not split the text into two alerts.
    expect(screen.getByRole('alert')).toHaveTextContent('Obrigatório,Inválido\nJá usado');
  });
});

/** The leaving view that holds `texto`, found with what accessibility no longer sees. */
function saindoCom(texto: string): ReactTestInstance | null {
  let no: ReactTestInstance | null = screen.queryByText(texto, { includeHiddenElements: true });
  // Climbs to the nearest host view marked `aria-hidden`; a string `type` tells host views from
  // components that may carry the same prop. The result is null both when the text is gone and
  // when it is shown but not leaving.
  while (no && !(typeof no.type === 'string' && no.props['aria-hidden'] === true)) no = no.parent;
  return no;
}

describe('banner exit', () => {
  it('keeps its last text, inert and hidden, for the exit and is gone after it', () => {
    press('erro A');
    advance(BANNER_MS);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('response-erro')).toBeNull();
    const saindo = saindoCom('Falha A');
    expect(saindo).toHaveStyle({ pointerEvents: 'none' });
    // iOS reads the first of these props and Android the second, so both are needed to hide the
    // leaving banner from screen readers.
    expect(saindo?.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });

    advance(DURACAO_FADE - 1);
    expect(saindoCom('Falha A')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Falha A', { includeHiddenElements: true })).toBeNull();
  });

  it('a new text during the exit takes over at once and keeps its own time', () => {
    press('erro A');
    press('sem erro');
    // Stops halfway through the exit, so the leaving view is still mounted when the new text
    // arrives.
    advance(DURACAO_FADE / 2);
    press('erro B');
    expect(screen.getByRole('alert')).toHaveTextContent('Falha B');
    expect(screen.queryByText('Falha A', { includeHiddenElements: true })).toBeNull();
    expect(saindoCom('Falha B')).toBeNull();

    // The old exit's end does not take the new banner with it.
    advance(BANNER_MS - 1);
    expect(shows('Falha B')).toBe(true);
    advance(1);
    expect(shows('Falha B')).toBe(false);
  });
});

/** Where a view is drawn: its opacity and its vertical offset from its place. */
function posicao(vista: ReactTestInstance | null) {
  const estilo = StyleSheet.flatten(vista?.props.style) ?? {};
  const deslocamento = (estilo.transform ?? []).find(
    (passo: object): passo is { translateY: number } => 'translateY' in passo,
  );
  // A view with no `translateY` counts as being in its place; a missing view has an undefined
  // opacity, which matches no expected number.
  return { opacity: estilo.opacity, y: deslocamento?.translateY ?? 0 };
}

describe('banner motion', () => {
  // The test renderer has no native animation driver: the same timing runs on the JS one.
  beforeEach(() => {
    // Taken before the spy replaces it: a mock that looked up `Animated.timing` when called would
    // find itself and recurse without end.
    const timing = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((valor, config) => timing(valor, { ...config, useNativeDriver: false }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('comes down from above as it fades in, and goes up again as it fades out', () => {
    press('erro A');
    const banner = () => screen.getByTestId('response-erro');
    expect(posicao(banner())).toEqual({ opacity: 0, y: -SUBIDA_FADE });
    advance(DURACAO_FADE / 2);
    const meio = posicao(banner());
    expect(meio.y).toBeGreaterThan(-SUBIDA_FADE);
    expect(meio.y).toBeLessThan(0);
    advance(DURACAO_FADE / 2);
    expect(posicao(banner())).toEqual({ opacity: 1, y: 0 });

    press('sem erro');
    // Stops 1 ms short because the view is unmounted when the exit ends. The values are therefore
    // only near their final ones: opacity within 0.005 of 0 and the offset within 0.05 of
    // `-SUBIDA_FADE`.
    advance(DURACAO_FADE - 1);
    const fim = posicao(saindoCom('Falha A'));
    expect(fim.opacity).toBeCloseTo(0, 2);
    expect(fim.y).toBeCloseTo(-SUBIDA_FADE, 1);
  });
});
