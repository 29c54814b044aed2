import { valorPix } from './valorPix';

// A payload as a bank app reads it: id, two-digit length, value; the CRC closes it.
const PAYLOAD =
  '00020101021226580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-426655440000' +
  '5204000053039865406174.965802BR5913VORLA TESTE6009SAO PAULO62070503***63041D3D';

describe('valorPix', () => {
  it('reads the amount of field 54', () => {
    expect(valorPix(PAYLOAD)).toBe(174.96);
  });

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
    ['a text that is no payload', 'pague aqui'],
    ['a payload without field 54', '000201010212' + '5802BR' + '6304ABCD'],
    ['a field longer than the payload', '00020154991'],
    ['an amount that is no number', '000201' + '5405abcde' + '6304ABCD'],
  ])('gives nothing for %s', (_caso, codigo) => {
    expect(valorPix(codigo)).toBeUndefined();
  });
});
