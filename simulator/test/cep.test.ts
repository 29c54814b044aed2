/*
 * Checks the postal-code origin over HTTP with plain GETs and no sign-in. A code that is well
 * formed but unknown still gets 200, with `erro` as its whole body, so a client has to look at the
 * body; 400 is left for codes of the wrong shape.
 */
import { simulatorForTests } from './harness';

const t = simulatorForTests();

describe('postal codes', () => {
  it('answers a full address', async () => {
    const r = await t.cep('/ws/01001000/json');
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({
      cep: '01001-000',
      logradouro: 'Praça da Sé',
      bairro: 'Sé',
      localidade: 'São Paulo',
      uf: 'SP',
    });
  });

  it('answers a city-wide code without street or district', async () => {
    const r = await t.cep('/ws/35460000/json');
    expect(r.body).toMatchObject({
      cep: '35460-000',
      logradouro: '',
      bairro: '',
      localidade: 'Brumadinho',
      uf: 'MG',
    });
  });

  it('answers {"erro": true} for an unknown well-formed code', async () => {
    const r = await t.cep('/ws/99999999/json');
    expect(r.status).toBe(200);
    expect(r.body).toEqual({ erro: true });
  });

  // Seven digits, a dash, letters and nine digits all miss the shape of eight bare digits.
  it.each([['0100100'], ['01001-000'], ['abcdefgh'], ['010010000']])(
    'answers 400 for "%s"',
    async (code) => {
      expect((await t.cep(`/ws/${code}/json`)).status).toBe(400);
    },
  );
});
