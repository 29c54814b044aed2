import { validateCPF, Validacoes } from './validateCPF';

describe('CPF check digits', () => {
  it.each([
    '529.982.247-25',
    '52998224725',
    '111.444.777-35',
    // first check digit from a remainder of 10 and of 11
    '123.456.789-09',
    '100.000.006-04',
    '000.000.001-91',
  ])('accepts %p', (cpf) => {
    expect(validateCPF(cpf)).toBe(true);
    expect(Validacoes.CPF(cpf)).toBe(true);
  });

  it.each([
    ['repeated digits', '111.111.111-11'],
    ['repeated zeros', '00000000000'],
    ['repeated nines', '999.999.999-99'],
    ['a wrong first check digit', '529.982.247-35'],
    ['a wrong second check digit', '529.982.247-26'],
    ['10 digits', '5299822472'],
    ['12 digits', '529982247250'],
    ['a valid CPF with a digit added', '0529.982.247-25'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('rejects %s', (_, cpf) => {
    expect(validateCPF(cpf)).toBe(false);
    expect(Validacoes.CPF(cpf)).toBe(false);
  });
});
