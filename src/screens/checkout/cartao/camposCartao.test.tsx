import { screen } from '@testing-library/react-native';

import { abreNaCompra, usaCompra } from '@/testing/renderCompra';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

usaServidorTeste();
usaCompra();

describe('the card fields', () => {
  it.each`
    campo                 | autoComplete   | secreto
    ${'Número do cartão'} | ${'cc-number'} | ${undefined}
    ${'Nome do titular'}  | ${undefined}   | ${undefined}
    ${'Validade'}         | ${'cc-exp'}    | ${undefined}
    ${'CVV'}              | ${'cc-csc'}    | ${true}
  `(
    '$campo: autofill as a card field, no keyboard learning, the code hidden',
    async ({ campo, autoComplete, secreto }) => {
      await abreNaCompra('CheckoutCartao');
      const entrada = await screen.findByLabelText(campo);
      expect(entrada.props).toMatchObject({ autoCorrect: false, spellCheck: false });
      expect(entrada.props.autoComplete).toBe(autoComplete);
      expect(entrada.props.secureTextEntry).toBe(secreto);
    },
  );
});
