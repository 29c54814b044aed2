import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimateView } from '@/components/AnimateView';
import type { AnimateViewHandle, AnimateViewProps } from '@/components/AnimateView';

function estilo() {
  let node = screen.getByText('Formulário').parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('sem estilo animado');
  return getAnimatedStyle(node) as { opacity: number; transform: { translateY: number }[] };
}

function renderAnimate(props: Omit<AnimateViewProps, 'children'> = {}) {
  render(
    <AnimateView {...props}>
      <Text>Formulário</Text>
    </AnimateView>,
  );
}

const avanca = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimateView entrance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is invisible and 50 points low on its first frame', () => {
    renderAnimate();
    expect(estilo()).toEqual({ opacity: 0, transform: [{ translateY: 50 }] });
  });

  it.each([
    [undefined, 150],
    [{ opacity: 300, offset: 150 }, 300],
  ])('with delay %o waits %i ms, then fades in over about 1.5 s', (delay, espera) => {
    renderAnimate({ delay });
    avanca(espera - 50);
    expect(estilo().opacity).toBe(0);
    avanca(50 + 1500);
    expect(estilo().opacity).toBeCloseTo(1, 2);
    expect(estilo().transform[0].translateY).toBeCloseTo(0, 1);
  });

  it('replays through its handle: reset hides and lowers, init shows again', () => {
    const ref = createRef<AnimateViewHandle>();
    renderAnimate({ ref });
    avanca(2000);
    act(() => ref.current?.reset());
    avanca(3000);
    expect(estilo().opacity).toBeCloseTo(0, 2);
    expect(estilo().transform[0].translateY).toBeCloseTo(150, 1);
    act(() => ref.current?.init());
    avanca(3000);
    expect(estilo().opacity).toBeCloseTo(1, 2);
    expect(estilo().transform[0].translateY).toBeCloseTo(0, 1);
  });
});
