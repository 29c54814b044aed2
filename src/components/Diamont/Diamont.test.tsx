import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Diamont, DiamontDown } from '@/components/Diamont';

import { dentes, LARGURA } from './teeth';

describe('zig-zag strips', () => {
  it.each([
    ['DiamontDown', <DiamontDown key="d" />, 248.25, -1],
    ['Diamont', <Diamont key="u" />, 308.25, undefined],
  ])('%s draws 22 teeth, scaled uniformly in a fixed view box', (_, strip, vbHeight, margem) => {
    const svg = render(strip).toJSON() as ReactTestRendererJSON;
    expect(JSON.stringify(svg).match(/RNSVGPath/g)).toHaveLength(22);
    expect(svg.props).toMatchObject({
      width: '100%',
      height: 8,
      vbWidth: LARGURA,
      vbHeight,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    expect(StyleSheet.flatten(svg.props.style).marginTop).toBe(margem);
  });

  it('spans the view box from 0 to its full width with apexes centred on each base', () => {
    const teeth = dentes(0, 308.25).map((t) => t.split(' ').map((p) => p.split(',').map(Number)));
    expect(teeth).toHaveLength(22);
    expect(teeth[0][0][0]).toBe(0);
    expect(teeth[21][2][0]).toBeCloseTo(LARGURA, 5);
    for (const [[x0, y0], [ax, ay], [x1]] of teeth) {
      expect(x1 - x0).toBeCloseTo(619.11, 2);
      expect(ax).toBeCloseTo((x0 + x1) / 2, 5);
      expect([y0, ay]).toEqual([0, 308.25]);
    }
    expect(teeth[1][0][0] - teeth[0][2][0]).toBeCloseTo(8.8, 1);
  });
});
