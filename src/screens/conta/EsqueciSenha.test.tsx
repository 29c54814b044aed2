/*
 * Exercises password recovery through the rendered app against canned answers, from the form rules
 * to the swap of the input for the service's message. Each case opens the screen from the event
 * list, which is also where going back must lead. The recorded requests show whether a press
 * really sent something.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { PLACEHOLDER_EMAIL } from './formularios';

/**
 * Shared by the canned answer and the assertion, so the screen must show the service's text
 * unchanged.
 */
const MENSAGEM = 'Enviamos a nova senha para o seu e-mail.';
const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/login/resetar_senha': json(200, { mensagem: MENSAGEM }),
});

/**
 * Waits for the first screen, navigates, and returns only when the form's button is present. The
 * navigation object is handed back for the case that checks the final route.
 */
async function abreRecuperacao() {
  const { navegacao } = renderApp();
  await screen.findByText('Nenhum evento disponível');
  act(() => navegacao.navigate('EsqueciSenha'));
  await screen.findByRole('button', { name: 'RECUPERAR' });
  return navegacao;
}

/**
 * Matches only the reset path, so the event-list request does not disturb the counts.
 */
const pedidos = () => recebidos((url) => url === '/login/resetar_senha');

describe('password recovery form rules', () => {
  // Untouched and erased are different inputs to the schema. The form has no default value, so an
  // untouched e-mail is undefined and gives 'Campo obrigatório', while an erased one is an empty
  // string and fails as an address.
  it.each`
    caso                       | email              | mensagem
    ${'nothing typed'}         | ${undefined}       | ${'Campo obrigatório'}
    ${'an address without @'}  | ${'ana.vorla.com'} | ${'Email inválido'}
    ${'typed and then erased'} | ${''}              | ${'Email inválido'}
  `('$caso shows "$mensagem" and sends nothing', async ({ email, mensagem }) => {
    await abreRecuperacao();
    // Undefined means the input is not touched at all. Otherwise 'a' is typed first, so that the
    // empty row is a real change from text to nothing.
    if (email !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER_EMAIL), 'a');
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER_EMAIL), email);
    }
    fireEvent.press(screen.getByRole('button', { name: 'RECUPERAR' }));
    expect(await screen.findByText(mensagem)).toBeOnTheScreen();
    // Checked after the message is visible, when validation has finished and a request would have
    // been made.
    expect(pedidos()).toHaveLength(0);
  });
});

describe('the service answer', () => {
  it('with a message, swaps the field for the message and the button for VOLTAR, which goes back', async () => {
    const navegacao = await abreRecuperacao();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER_EMAIL), 'ana@vorla.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'RECUPERAR' }));

    // The VOLTAR button appears only once the message is stored, so it marks the end of the
    // request.
    const voltar = await screen.findByRole('button', { name: 'VOLTAR' });
    // Shown in place of the input and, by the global handling, in the success banner.
    expect(screen.getAllByText(MENSAGEM)).toHaveLength(2);
    expect(screen.queryByPlaceholderText(PLACEHOLDER_EMAIL)).toBeNull();

    // The press uses the same submit path as before, yet it must navigate back instead of sending
    // again.
    fireEvent.press(voltar);
    await screen.findByText('Nenhum evento disponível');
    expect(navegacao.getCurrentRoute()?.name).toBe('EventosTab');
  });

  // Without a usable message there is nothing to put in place of the input, so even a 200 leaves
  // the form as it was. An empty text counts the same as a missing one.
  it.each`
    caso                   | resposta
    ${'without a message'} | ${json(200, {})}
    ${'an empty message'}  | ${json(200, { mensagem: '' })}
    ${'a failure'}         | ${json(422, { mensagem: 'E-mail não encontrado' })}
  `('$caso keeps the field and the RECUPERAR button', async ({ resposta }) => {
    respostas['/login/resetar_senha'] = resposta;
    await abreRecuperacao();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER_EMAIL), 'ana@vorla.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'RECUPERAR' }));
    // The button is also not busy before the request starts, so the request is awaited first;
    // without this line the next wait could pass too early.
    await waitFor(() => expect(pedidos()).toHaveLength(1));
    // The answer has been handled once the button is no longer busy.
    await waitFor(() => expect(screen.getByRole('button', { name: 'RECUPERAR' })).not.toBeBusy());
    // The typed address must survive, so the user can correct it or press again.
    expect(screen.getByPlaceholderText(PLACEHOLDER_EMAIL).props.value).toBe('ana@vorla.com.br');
    expect(screen.queryByRole('button', { name: 'VOLTAR' })).toBeNull();
  });

  it('takes no second press while the request runs', async () => {
    // The 300 ms delay keeps the request open while the later presses are made.
    respostas['/login/resetar_senha'] = json(200, { mensagem: MENSAGEM }, 300);
    await abreRecuperacao();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER_EMAIL), 'ana@vorla.com.br');
    const recuperar = screen.getByRole('button', { name: 'RECUPERAR' });
    // Both presses happen before the disabled state is rendered, so only the guard in the handler
    // can stop the second. The press after the wait covers the disabled button.
    fireEvent.press(recuperar);
    fireEvent.press(recuperar);
    await waitFor(() => expect(screen.getByRole('button', { name: 'RECUPERAR' })).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'RECUPERAR' }));
    expect(await screen.findByRole('button', { name: 'VOLTAR' })).toBeOnTheScreen();
    // The count comes after the answer, so a late second request would be included.
    expect(pedidos()).toHaveLength(1);
  });
});
