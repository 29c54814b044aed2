import { CartaoCredito } from './CartaoCredito';
import { cartaoCredito } from './factories';

const completa = (prefixo: string, total: number) => prefixo.padEnd(total, '0');

describe('card brand detection', () => {
  it.each([
    ['electron', '4026'],
    ['electron', '417500'],
    ['electron', '4917'],
    ['maestro', '5018'],
    ['maestro', '0604'],
    ['maestro', '6390'],
    ['dankort', '5019'],
    ['interpayment', '636'],
    ['unionpay', '62'],
    ['unionpay', '88'],
  ])('gives %s for %s followed by any digits', (bandeira, prefixo) => {
    for (const total of [prefixo.length + 1, 16, 19]) {
      expect(cartaoCredito(completa(prefixo, total)).detectaBandeiraCartao()).toBe(bandeira);
    }
    expect(cartaoCredito(prefixo).detectaBandeiraCartao()).not.toBe(bandeira);
  });

  it.each([
    ['visa', '4111', [13, 16]],
    ['mastercard', '51', [16]],
    ['mastercard', '55', [16]],
    ['amex', '34', [15]],
    ['amex', '37', [15]],
    ['diners', '300', [14]],
    ['diners', '305', [14]],
    ['diners', '36', [14]],
    ['diners', '38', [14]],
    ['discover', '6011', [16]],
    ['discover', '65', [16]],
    ['jcb', '2131', [15]],
    ['jcb', '1800', [15]],
    ['jcb', '35', [16]],
    ['hipercard', '6062', [16]],
  ] as const)('gives %s for %s only at its lengths %p', (bandeira, prefixo, totais) => {
    for (let total = prefixo.length; total <= 19; total += 1) {
      const esperada = (totais as readonly number[]).includes(total) ? bandeira : undefined;
      expect([total, cartaoCredito(completa(prefixo, total)).detectaBandeiraCartao()]).toEqual([
        total,
        esperada,
      ]);
    }
  });

  it.each([
    ['4026 0000 0000 0000', 'electron'],
    ['4508 1234 5678 9012', 'electron'],
    ['5018 0000 0000 0000', 'maestro'],
    ['5019 0000 0000 0000', 'dankort'],
    ['6363 0000 0000 0000', 'interpayment'],
    ['6304 0000 0000 0000', 'maestro'],
    ['6200 0000 0000 0000', 'unionpay'],
    ['4111 1111 1111 1111', 'visa'],
    ['5105 1051 0510 5100', 'mastercard'],
    ['3782 822463 10005', 'amex'],
  ])('takes the first matching rule for %s', (numero, bandeira) => {
    expect(cartaoCredito(numero).detectaBandeiraCartao()).toBe(bandeira);
  });

  it.each([
    ['', undefined],
    ['56', undefined],
    ['5000 0000 0000 0000', undefined],
    ['4111 1111 1111 11', undefined],
    ['2221 0000 0000 0000', undefined],
  ])('matches no rule for %p', (numero, bandeira) => {
    expect(cartaoCredito(numero).detectaBandeiraCartao()).toBe(bandeira);
    expect(new CartaoCredito().detectaBandeiraCartao()).toBeUndefined();
  });

  it('draws each coloured brand in its gradient', () => {
    const { bandeiras } = cartaoCredito('');
    expect(Object.keys(bandeiras).sort()).toEqual([
      'amex',
      'aura',
      'diners',
      'discover',
      'elo',
      'hipercard',
      'jcb',
      'mastercard',
      'visa',
    ]);
    expect(bandeiras.mastercard.colors).toEqual(['#F6CE92', '#E57F8B', '#F6CE92']);
    expect(CartaoCredito.bandeiras.visa.colors).toEqual(['#2566AF', '#E6A540']);
  });
});

describe('card field masks', () => {
  const { formataNumeroCartao, formataValidadeCartao, formataHoldName } = cartaoCredito('');

  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['1234567890', '1234 567890'],
    ['12345678901', '1234 567890 1'],
    ['123456789012345', '1234 567890 12345'],
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234 5678 9012 3456', '1234 5678 9012 3456'],
    ['1234 5678 9012 34567', '1234 5678 9012 3456'],
    ['1234 5678 9012 345678', '1234 5678 9012 34568'],
    ['1234-abc 567890', '1234 567890'],
  ])('writes the number %p as %p', (entrada, saida) => {
    expect(formataNumeroCartao(entrada)).toBe(saida);
    expect(CartaoCredito.formataNumeroCartao(entrada)).toBe(saida);
  });

  it('never lets typing grow a full number beyond 16 digits', () => {
    let campo = '';
    for (const tecla of '12345678901234567') campo = formataNumeroCartao(campo + tecla);
    expect(campo).toBe('1234 5678 9012 3456');
  });

  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1228', '12/28'],
    ['12/28', '12/28'],
    ['12a2', '12/2'],
    ['122834', '12/2834'],
  ])('writes the expiry %p as %p', (entrada, saida) => {
    expect(formataValidadeCartao(entrada)).toBe(saida);
  });

  it.each([
    ['MARIA S1LVA 2', 'MARIA SLVA '],
    ["JOÃO D'ÁVILA-SÁ", "JOÃO D'ÁVILA-SÁ"],
    ['', ''],
    [undefined, ''],
  ])('writes the holder name %p as %p', (entrada, saida) => {
    expect(formataHoldName(entrada)).toBe(saida);
  });
});

describe('card token body', () => {
  it('adds the expiry parts and the gateway members to a copy of the record', () => {
    const cartao = {
      number: '4111111111111111',
      holder_name: 'MARIA SILVA',
      validade: '08/29',
      cvv: '123',
      parcelas: '3',
    };
    const corpo = cartaoCredito('').formataBodyTokenCartao(cartao);
    expect(corpo).toEqual({
      ...cartao,
      exp_month: '08',
      exp_year: '29',
      type: 'credit_card',
      index: 0,
    });
    expect(cartao).not.toHaveProperty('exp_month');
  });

  it.each([
    ['1/2029', '1', '2029'],
    ['08', '08', ''],
  ])('splits the expiry %p into %p and %p', (validade, exp_month, exp_year) => {
    expect(CartaoCredito.formataBodyTokenCartao({ validade })).toMatchObject({
      exp_month,
      exp_year,
    });
  });
});
