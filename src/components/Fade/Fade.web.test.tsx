/*
 * Checks the web `Fade` by reading the animation frames out of its style, so no animation has to
 * run and no time has to pass. `Banner` mounts or drops a `Fade` inside `Presenca`, and `quadros`
 * finds the view around the text and returns its two end frames.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Fade } from './Fade.web';
import { Presenca } from './Presenca';
import { SUBIDA_FADE } from './types';

type Quadro = { opacity: number; transform: string };
type Animacao = { animationKeyframes: { from: Quadro; to: Quadro }[] };

/** The first and last frames of the CSS animation of the view that shows `texto`. */
function quadros(texto: string) {
  // The leaving view is hidden from accessibility, so the query must include hidden elements to
  // find it during the exit.
  let vista = screen.getByText(texto, { includeHiddenElements: true }).parent;
  // Composite components have a function or object as `type`; the first string type going up is
  // the host view that carries the style.
  while (vista && typeof vista.type !== 'string') vista = vista.parent;
  const estilo = StyleSheet.flatten(vista?.props.style as ViewStyle) as unknown as Animacao;
  const [{ from, to }] = estilo.animationKeyframes;
  return { from, to };
}

const Banner = ({ texto }: { texto?: string }) => (
  <Presenca>
    {texto ? (
      <Fade deCima>
        <Text>{texto}</Text>
      </Fade>
    ) : null}
  </Presenca>
);

describe('Fade on the web', () => {
  it('from above: comes down as it fades in, and goes up again as it fades out', () => {
    const { rerender } = render(<Banner texto="Falha A" />);
    expect(quadros('Falha A')).toEqual({
      from: { opacity: 0, transform: `translateY(${-SUBIDA_FADE}px)` },
      to: { opacity: 1, transform: 'translateY(0px)' },
    });
    // With no text, `Presenca` still holds the old content for `DURACAO_FADE` ms, which is why
    // 'Falha A' can be read right after.
    rerender(<Banner />);
    expect(quadros('Falha A')).toEqual({
      from: { opacity: 1, transform: 'translateY(0px)' },
      to: { opacity: 0, transform: `translateY(${-SUBIDA_FADE}px)` },
    });
  });

  it('without a direction only fades', () => {
    render(
      <Fade>
        <Text>Vazio</Text>
      </Fade>,
    );
    expect(quadros('Vazio')).toEqual({
      from: { opacity: 0, transform: 'translateY(0px)' },
      to: { opacity: 1, transform: 'translateY(0px)' },
    });
  });
});
