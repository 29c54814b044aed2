/*
 * Drives the address and password screens inside the running app, with a test server answering the
 * requests. The tests open a screen through abre, type into inputs found by label, and then check
 * both what is shown and the bodies recorded by recebidos. A test that needs another answer writes
 * it into respostas before the request that will read it. The session is entered before each test
 * because its id is part of the path the address is saved under.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abreApp, naPilha } from '@/testing/renderApp';
import type { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

/**
 * The stored address as the service sends it: the postal code has no mask, and campo_a_mais is not
 * a form field, so comparing the saved body exactly shows that it was dropped.
 */
const endereco = {
  cep: '01001000',
  logradouro: 'Praça da Sé',
  numero: '100',
  bairro: 'Sé',
  cidade: 'São Paulo',
  complemento: 'Apto 42',
  estado: 'SP',
  campo_a_mais: 'fica de fora',
};
/**
 * The lookup names the city localidade and the state uf, and it brings no number or complement.
 * The form has to map the first two to cidade and estado and leave the other two alone.
 */
const PAULISTA = {
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
};
/**
 * The last segment is the session id entered in beforeEach; the two must change together or the
 * save finds no answer here.
 */
const SALVA_ENDERECO = '/usuario/atualiza-endereco/sessao-1';
const ALTERA_SENHA = '/usuario/altera-senha';

/**
 * The lookup paths carry the eight digits without the mask. The failing code answers 200 with
 * erro: true, so that failure is told by the body and not by the status.
 */
const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/usuario/obtem-dados/endereco': json(200, endereco),
  '/ws/01310100/json': json(200, PAULISTA),
  '/ws/99999999/json': json(200, { erro: true }),
  [SALVA_ENDERECO]: json(200, { mensagem: 'Endereço atualizado com sucesso.' }),
  [ALTERA_SENHA]: json(200, { mensagem: 'Senha alterada com sucesso.' }),
});

beforeEach(() => {
  entraComo('ana', { id: 'sessao-1' });
});

const botao = (nome: string) => screen.getByRole('button', { name: nome });
const valor = (rotulo: string) => screen.getByLabelText(rotulo).props.value as string;
/**
 * Matches the path exactly and parses each body, so an empty list means that nothing was sent to
 * that path.
 */
const corpos = (caminho: string) =>
  recebidos((url) => url === caminho).map((pedido) => JSON.parse(pedido.body) as unknown);

/**
 * Opens the route stacked above PerfilTab, which gives the screen somewhere to go back to after a
 * save. It returns only when the form can be used.
 */
async function abre(rota: 'PerfilMeusEndereco' | 'PerfilAlterarSenha') {
  const app = await abreApp(naPilha(rota, undefined, 'PerfilTab'));
  // The overlay may not have shown yet: the address form is ready once the stored address fills it.
  if (rota === 'PerfilMeusEndereco') await waitFor(() => expect(valor('CEP')).toBe('01001-000'));
  await waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
  return app;
}

/** Leaves the postal-code input holding `cep`, and waits for the lookup to end. */
async function buscaCep({ queryClient }: ReturnType<typeof renderApp>, cep: string) {
  fireEvent.changeText(screen.getByLabelText('CEP'), cep);
  await act(async () => fireEvent(screen.getByLabelText('CEP'), 'blur'));
  // Both waits are needed: isMutating is also 0 before the lookup starts, so with the second wait
  // alone the helper could return too early.
  await waitFor(() => expect(recebidos((url) => url.startsWith('/ws/'))).not.toHaveLength(0));
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
}

describe('my address', () => {
  it('the lookup replaces the address without touching number and complement, and saves the seven fields', async () => {
    const app = await abre('PerfilMeusEndereco');
    expect(valor('CEP')).toBe('01001-000');
    // Typed before the lookup, so finding 1578 afterwards, and neither the stored 100 nor a blank,
    // shows that the lookup left the number alone.
    fireEvent.changeText(screen.getByLabelText('Número'), '1578');
    await buscaCep(app, '01310100');
    await waitFor(() => expect(valor('Logradouro')).toBe('Avenida Paulista'));
    expect([valor('CEP'), valor('Bairro'), valor('Número'), valor('Complemento')]).toEqual([
      '01310-100',
      'Bela Vista',
      '1578',
      'Apto 42',
    ]);

    await act(async () => fireEvent.press(botao('SALVAR')));
    await waitFor(() => expect(app.navegacao.getCurrentRoute()?.name).toBe('PerfilTab'));
    expect(recebidos((url) => url === SALVA_ENDERECO)[0].method).toBe('PUT');
    // One element means one request. cidade is in the body although the screen has no input for
    // it, and campo_a_mais is not.
    expect(corpos(SALVA_ENDERECO)).toEqual([
      {
        cep: '01310-100',
        logradouro: 'Avenida Paulista',
        numero: '1578',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        complemento: 'Apto 42',
        estado: 'SP',
      },
    ]);
  });

  it('a failed lookup changes nothing and shows no banner', async () => {
    const app = await abre('PerfilMeusEndereco');
    await buscaCep(app, '99999999');
    // The typed code stays, with its mask, while the street is still the stored one: an answer
    // with erro: true fills nothing.
    expect(valor('CEP')).toBe('99999-999');
    expect(valor('Logradouro')).toBe('Praça da Sé');
    expect(screen.queryByText(/erro/i)).toBeNull();
  });

  it('a field the stored address lacks is refused until typed in', async () => {
    // Copies the address without the street. valoresEndereco then leaves the key out, the form
    // value is undefined, and the schema refuses it.
    const { logradouro: _semRua, ...semRua } = endereco;
    respostas['/usuario/obtem-dados/endereco'] = json(200, semRua);
    await abre('PerfilMeusEndereco');
    await act(async () => fireEvent.press(botao('SALVAR')));
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    expect(corpos(SALVA_ENDERECO)).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Logradouro'), 'Rua Nova');
    await act(async () => fireEvent.press(botao('SALVAR')));
    await waitFor(() => expect(corpos(SALVA_ENDERECO)).toHaveLength(1));
  });

  it('without a city, which has no input, the banner names the missing field', async () => {
    // cidade is the one field that the screen reports as having no input, so its error goes to a
    // banner with the label from rotulosEndereco instead of appearing beside an input.
    const { cidade: _semCidade, ...semCidade } = endereco;
    respostas['/usuario/obtem-dados/endereco'] = json(200, semCidade);
    await abre('PerfilMeusEndereco');
    await act(async () => fireEvent.press(botao('SALVAR')));
    expect(await screen.findByText('Confira os dados: Cidade inválido')).toBeOnTheScreen();
    expect(corpos(SALVA_ENDERECO)).toHaveLength(0);
  });
});

describe('change password', () => {
  // Fills the three inputs and presses SALVAR inside an async act, because the form's validation
  // is asynchronous. The double-press test repeats these steps itself, since it must press again
  // without waiting.
  async function preenche(atual: string, nova: string, confirmacao: string) {
    const app = await abre('PerfilAlterarSenha');
    fireEvent.changeText(screen.getByLabelText('Senha atual'), atual);
    fireEvent.changeText(screen.getByLabelText('Senha'), nova);
    fireEvent.changeText(screen.getByLabelText('Confirme a sua senha'), confirmacao);
    await act(async () => fireEvent.press(botao('SALVAR')));
    return app;
  }

  it('a different confirmation shows the message and nothing is sent', async () => {
    await preenche('vorla123', 'abcd', 'abce');
    // The two values differ only in the last letter. The schema puts the message on
    // confirmar_senha, and a failed check never reaches the mutation.
    expect(await screen.findByText('Senhas devem ser iguais')).toBeOnTheScreen();
    expect(corpos(ALTERA_SENHA)).toHaveLength(0);
  });

  it('sends the three fields, accepts a one-character password and goes back', async () => {
    // One character is enough for the form: the schema asks for three strings and for the last two
    // to be equal, with no minimum length.
    const { navegacao } = await preenche('vorla123', '1', '1');
    await waitFor(() =>
      expect(corpos(ALTERA_SENHA)).toEqual([
        { senhaatual: 'vorla123', novasenha: '1', confirmar_senha: '1' },
      ]),
    );
    expect(await screen.findByText('Senha alterada com sucesso.')).toBeOnTheScreen();
    expect(navegacao.getCurrentRoute()?.name).toBe('PerfilTab');
  });

  it('takes no second press while the change runs', async () => {
    respostas[ALTERA_SENHA] = json(200, { mensagem: 'Senha alterada com sucesso.' }, 300);
    const { navegacao } = await abre('PerfilAlterarSenha');
    fireEvent.changeText(screen.getByLabelText('Senha atual'), 'vorla123');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'nova');
    fireEvent.changeText(screen.getByLabelText('Confirme a sua senha'), 'nova');
    // The second press follows at once, before the pending state has disabled the button, so it is
    // useAcaoUnica in TelaEdicao that has to drop it. The third press comes after the button is
    // disabled and tests that barrier.
    fireEvent.press(botao('SALVAR'));
    fireEvent.press(botao('SALVAR'));
    await waitFor(() => expect(botao('SALVAR')).toBeDisabled());
    fireEvent.press(botao('SALVAR'));
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('PerfilTab'));
    // Counted after the screen has gone back, when the change has finished, so a second request
    // sent meanwhile would show here.
    expect(corpos(ALTERA_SENHA)).toHaveLength(1);
  });

  it("the service's refusal shows its message and keeps the screen", async () => {
    respostas[ALTERA_SENHA] = json(422, { mensagenserro: ['A senha atual está incorreta.'] });
    const { navegacao } = await abre('PerfilAlterarSenha');
    fireEvent.changeText(screen.getByLabelText('Senha atual'), 'errada');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'nova');
    fireEvent.changeText(screen.getByLabelText('Confirme a sua senha'), 'nova');
    await act(async () => fireEvent.press(botao('SALVAR')));
    expect(await screen.findByText('A senha atual está incorreta.')).toBeOnTheScreen();
    // A 422 rejects the mutation, so onSuccess does not run: there is no goBack, and the form
    // keeps its values for another try.
    expect(navegacao.getCurrentRoute()?.name).toBe('PerfilAlterarSenha');
    expect(valor('Senha atual')).toBe('errada');
  });
});
