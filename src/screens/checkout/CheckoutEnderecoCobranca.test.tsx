import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abreNaCompra, pilhaDe, usaCompra } from '@/testing/renderCompra';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

const { recebidos } = usaServidorTeste();
usaCompra();

describe('billing address', () => {
  it('takes the address without checking or sending it, then opens the payment method', async () => {
    const app = await abreNaCompra('CheckoutEnderecoCobranca');
    expect(await screen.findByText('Endereço de cobrança')).toBeOnTheScreen();
    expect(
      screen.getByText('Seu endereço é necessário para garantir a segurança do pagamento'),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('00000-00')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Rua 1...')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('CEP'), 'não é um CEP');
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Goiânia');
    const antes = recebidos(() => true).length;

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(pilhaDe(app).at(-1)).toBe('CheckoutPagamento'));
    expect(recebidos(() => true)).toHaveLength(antes);
  });
});
