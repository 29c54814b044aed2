import { cepMask, cpfMask, dataMask, telefoneMask } from './masks';

const digitos = (quantos: number) =>
  Array.from({ length: quantos }, (_, i) => String((i + 1) % 10)).join('');

describe('masks while the user types', () => {
  it.each([
    [1, '1', '1', '1'],
    [2, '12', '12', '12'],
    [3, '123', '12/3', '(12) 3'],
    [4, '123.4', '12/34', '(12) 34'],
    [6, '123.456', '12/34/56', '(12) 3456'],
    [7, '123.456.7', '12/34/567', '(12) 34567'],
    [8, '123.456.78', '12/34/5678', '(12) 34567-8'],
    [9, '123.456.789', '12/34/56789', '(12) 34567-89'],
    [10, '123.456.789-0', '12/34/567890', '(12) 34567-890'],
    [11, '123.456.789-01', '12/34/5678901', '(12) 34567-8901'],
    [12, '123.456.789-01', '12/34/56789012', '(12) 34567-8901'],
  ])('writes %i digits as %p, %p and %p', (quantos, cpf, data, telefone) => {
    expect(cpfMask(digitos(quantos))).toBe(cpf);
    expect(dataMask(digitos(quantos))).toBe(data);
    expect(telefoneMask(digitos(quantos))).toBe(telefone);
  });

  it.each([
    ['an already masked CPF', cpfMask, '123.456.789-01', '123.456.789-01'],
    ['a pasted 14-digit CPF', cpfMask, '12345678901234', '123.456.789-01'],
    ['a CPF typed with letters and blanks', cpfMask, ' 123a456 789/01', '123.456.789-01'],
    ['a date already masked', dataMask, '10/05/2024', '10/05/2024'],
    ['a phone with the country code', telefoneMask, '+55 11 98765-4321', '(55) 11987-6543'],
    ['a masked phone typed over', telefoneMask, '(11) 98765-43210', '(11) 98765-4321'],
  ])('keeps the written form for %s', (_, mascara, entrada, saida) => {
    expect(mascara(entrada)).toBe(saida);
  });

  it.each([cpfMask, cepMask, dataMask, telefoneMask])(
    'gives the empty text for nothing',
    (mascara) => {
      expect(mascara(undefined)).toBe('');
      expect(mascara(null)).toBe('');
      expect(mascara('')).toBe('');
      expect(mascara('abc')).toBe('');
    },
  );
});

describe('cepMask', () => {
  it.each([
    ['01001000', '01001-000'],
    ['01001-000', '01001-000'],
    ['0100100', '0100100'],
    ['010010001', '010010001'],
    ['0100100012', '0100100012'],
    ['01001000123', '01001000123'],
  ])('writes %p as %p', (entrada, saida) => {
    expect(cepMask(entrada)).toBe(saida);
  });
});
