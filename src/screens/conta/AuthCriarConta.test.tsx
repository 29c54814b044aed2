import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSessionToken } from '@/api/client';
import {
  FOTO_BASE64,
  FOTO_RECORTADA,
  usaDispositivoFotoTeste,
} from '@/testing/dispositivoFotoTeste';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { criarContaSchema } from './criarConta/formulario';

/**
 * A complete postal-code answer. Its localidade and uf reach the sign-up body as cidade and
 * estado, so a case that checks the body depends on these values.
 */
const SE = {
  cep: '01001-000',
  logradouro: 'Praça da Sé',
  bairro: 'Sé',
  localidade: 'São Paulo',
  uf: 'SP',
};

/**
 * Answers are keyed by path, and a case replaces an entry to change what the service says. The
 * postal-code path holds digits only, although the input shows 01001-000.
 */
const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/ws/01001000/json': json(200, SE),
  '/app/usuario': json(200, { mensagem: 'Usuário cadastrado com sucesso', user_id: 'u-9' }),
});
const { chamadas } = usaDispositivoFotoTeste();

// One case sets a session token by hand; clearing it here keeps it out of the cases that follow.
afterEach(() => setSessionToken(null));

const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * The input is looked up again on each call, so no stale element is used after a render.
 */
const digita = (rotulo: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(rotulo), texto);

/** Presses a button once it shows; what the press starts settles inside act. */
async function aperta(nome: string) {
  // The wait matters because each photo step appears only after the one before it has finished.
  const alvo = await screen.findByRole('button', { name: nome });
  await act(async () => fireEvent.press(alvo));
}

/** Opens the sign-up from the sign-in screen and takes the photo through to the data form. */
async function chegaAoFormulario() {
  // The empty event list is awaited first, so navigation starts from an app that has settled on
  // its first screen.
  const app = renderApp();
  await screen.findByText('Nenhum evento disponível');
  await act(async () => app.navegacao.navigate('Login'));
  const cadastrar = await screen.findByText('cadastre-se');
  await act(async () => fireEvent.press(cadastrar));
  // Proves that the photo phase comes before any form input is shown.
  expect(await screen.findByText('*Envie sua foto para reconhecimento facial')).toBeOnTheScreen();
  await aperta('Tirar foto para reconhecimento facial');
  await aperta('Tirar foto');
  await aperta('Selecionar');
  await aperta('Salvar');
  // The Nome input is the sign that the photo has been stored in the form and the data inputs have
  // taken over.
  await screen.findByLabelText('Nome');
  return app;
}

/**
 * Works for inputs that are buttons opening a list. The option is looked up at once, without
 * waiting, so the list must be rendered by the first press.
 */
function escolhe(campo: string, opcao: string) {
  fireEvent.press(botao(campo));
  fireEvent.press(botao(opcao));
}

/** Leaves the postal-code input holding `cep`, which starts the lookup. */
async function buscaCep(cep: string) {
  // Counting the earlier lookups lets the helper wait for one more than before, so it also works
  // when a lookup has already been made.
  const antes = buscas().length;
  digita('CEP', cep);
  fireEvent(screen.getByLabelText('CEP'), 'blur');
  // The request must be seen before the busy label is checked; otherwise the absence of that label
  // could mean the lookup had not started yet.
  await waitFor(() => expect(buscas()).toHaveLength(antes + 1));
  await waitFor(() => expect(screen.queryByLabelText('Buscando CEP')).toBeNull());
  // Returns only with the CEP input on screen, so callers can read it or go on typing straight
  // away.
  await screen.findByLabelText('CEP');
}

/**
 * Types bare digits and leaves the masks to the form: 86135427009 becomes 861.354.270-09,
 * 62999887766 becomes (62) 99988-7766 and 14031995 becomes 14/03/1995. Address and passwords are
 * left to the caller, since the cases differ there.
 */
function preencheDadosPessoais() {
  digita('Nome', 'Daniela Novaes');
  digita('E-mail', 'dani@vorla.com.br');
  digita('CPF', '86135427009');
  digita('Telefone', '62999887766');
  escolhe('Sexo', 'Feminino');
  digita('Data de nascimento', '14031995');
}

/**
 * Matches the whole URL, while the lookup filter below matches a prefix, so that any postal code
 * counts.
 */
const pedidosDeCadastro = () => recebidos((url) => url === '/app/usuario');
const buscas = () => recebidos((url) => url.startsWith('/ws/'));

describe('the sign-up photo', () => {
  it('goes to the form without any request to the service, and the file is discarded', async () => {
    await chegaAoFormulario();
    // Exactly one crop, made from the 640 by 480 photo, and then one read, of the cropped file
    // rather than the original.
    expect(chamadas.recortes).toEqual([
      { foto: expect.objectContaining({ width: 640, height: 480 }), recorte: expect.any(Object) },
    ]);
    expect(chamadas.leituras).toEqual([FOTO_RECORTADA]);
    // The event list of the first screen is the one request allowed, and it carries a query
    // string. Anything else, such as an upload of the photo, would fail here.
    expect(recebidos((url) => !url.startsWith('/app/evento?'))).toEqual([]);
    // The discard may finish after the form is already visible, hence the wait.
    await waitFor(() => expect(chamadas.descartes).toContain(FOTO_RECORTADA));
  });
});

describe('the sign-up body', () => {
  it('carries the whole form, masked fields, the photo in Base64 and a username equal to the e-mail', async () => {
    const { queryClient } = await chegaAoFormulario();
    // A session header left on the client must not go with the sign-up.
    setSessionToken('sessao-de-outra-pessoa');
    // The token is set only now, with the form already open, so the app starts signed out and only
    // the sign-up request could pick it up.
    preencheDadosPessoais();
    await buscaCep('01001000');
    // A single character is enough, as the sign-up has no minimum length, unlike the sign-in form.
    digita('Senha', 'x');
    digita('Confirme a sua senha', 'x');
    fireEvent.press(botao('CRIAR CONTA'));

    await screen.findByRole('button', { name: 'ENTRAR' });
    const [pedido] = pedidosDeCadastro();
    expect(pedido.method).toBe('POST');
    expect(pedido.headers.authorization).toBeUndefined();
    // The comparison covers the entire body, so an added or dropped field fails. Several values
    // were never typed: username repeats the e-mail, numero is '000', and the flags and image type
    // are fixed. The sex is sent in lower case although the option reads 'Feminino'.
    expect(JSON.parse(pedido.body)).toEqual({
      nome: 'Daniela Novaes',
      email: 'dani@vorla.com.br',
      username: 'dani@vorla.com.br',
      documento: '861.354.270-09',
      telefone: '(62) 99988-7766',
      sexo: 'feminino',
      data_nascimento: '14/03/1995',
      cep: '01001-000',
      logradouro: 'Praça da Sé',
      bairro: 'Sé',
      cidade: 'São Paulo',
      estado: 'SP',
      numero: '000',
      password: 'x',
      confirmar_senha: 'x',
      cadastro_app: false,
      habilitar_endereco: 1,
      path_camera_web: false,
      path_avatar_camera: FOTO_BASE64,
      tipo_imagem_camera: 'image/jpg',
    });
    // The service's own message is still shown after the move to the sign-in screen.
    expect(await screen.findByText('Usuário cadastrado com sucesso')).toBeOnTheScreen();
    // Passwords and photo leave the cache with the sign-up screen.
    await waitFor(() =>
      expect(queryClient.getMutationCache().findAll({ mutationKey: ['criaUsuario'] })).toEqual([]),
    );
  });

  it('takes no second press while the sign-up runs', async () => {
    // The answer is held back for 300 ms, which leaves time to press again while the request is
    // still open.
    respostas['/app/usuario'] = json(200, { mensagem: 'Usuário cadastrado com sucesso' }, 300);
    await chegaAoFormulario();
    preencheDadosPessoais();
    await buscaCep('01001000');
    digita('Senha', 'abcd');
    digita('Confirme a sua senha', 'abcd');
    // Two presses in a row reach the button before it can render as disabled, so they test the
    // guard in the handler. The third press, after the wait, tests the disabled button.
    fireEvent.press(botao('CRIAR CONTA'));
    fireEvent.press(botao('CRIAR CONTA'));
    await waitFor(() => expect(botao('CRIAR CONTA')).toBeDisabled());
    fireEvent.press(botao('CRIAR CONTA'));
    await screen.findByRole('button', { name: 'ENTRAR' });
    // Counted only after the sign-in screen appears, when a second request would already have been
    // recorded.
    expect(pedidosDeCadastro()).toHaveLength(1);
  });

  it('a refusal by the service keeps everything typed, and the button sends again', async () => {
    // The text expected on screen is the one listed under errors.email, not the general mensagem.
    respostas['/app/usuario'] = json(422, {
      mensagem: 'Dados inválidos',
      errors: { email: ['Este e-mail já está cadastrado.'] },
    });
    await chegaAoFormulario();
    preencheDadosPessoais();
    await buscaCep('01001000');
    digita('Senha', 'abcd');
    digita('Confirme a sua senha', 'abcd');
    fireEvent.press(botao('CRIAR CONTA'));

    expect(await screen.findByText('Este e-mail já está cadastrado.')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail').props.value).toBe('dani@vorla.com.br');
    expect(screen.getByLabelText('CPF').props.value).toBe('861.354.270-09');
    // The same form is sent again with a new answer. Nothing is retyped, so success shows that the
    // passwords, address and photo survived the refusal.
    respostas['/app/usuario'] = json(200, { mensagem: 'ok' });
    fireEvent.press(botao('CRIAR CONTA'));
    await screen.findByRole('button', { name: 'ENTRAR' });
    expect(pedidosDeCadastro()).toHaveLength(2);
    // Index 1 is the retry; its photo must be the same Base64 text, with no new picture taken.
    expect(JSON.parse(pedidosDeCadastro()[1].body).path_avatar_camera).toBe(FOTO_BASE64);
  });
});

describe('the postal-code lookup', () => {
  // Estado is left out because it is a button rather than a labelled input, and is checked on its
  // own below.
  const manuais = ['Rua ou Logradouro', 'Bairro', 'Cidade'] as const;

  // Each address part the answer leaves blank gets an input, and a part that is filled stays
  // hidden. The Brumadinho row has a city and a state but no street or district, so two inputs
  // appear. An answer with erro arrives with status 200, yet it must behave like the failed
  // request and show all four.
  it.each`
    caso                  | resposta                                                                                           | mostrados
    ${'complete'}         | ${json(200, SE)}                                                                                   | ${[]}
    ${'without a street'} | ${json(200, { ...SE, logradouro: '' })}                                                            | ${['Rua ou Logradouro']}
    ${'for a whole city'} | ${json(200, { cep: '35460-000', logradouro: '', bairro: '', localidade: 'Brumadinho', uf: 'MG' })} | ${['Rua ou Logradouro', 'Bairro']}
    ${'with erro'}        | ${json(200, { erro: true })}                                                                       | ${[...manuais, 'Estado']}
    ${'that fails'}       | ${json(500, { mensagem: 'fora do ar' })}                                                           | ${[...manuais, 'Estado']}
  `('answer $caso shows the inputs for $mostrados', async ({ resposta, mostrados }) => {
    // Uses a postal code with no default answer, so the row's answer is the only one this lookup
    // can get.
    respostas['/ws/12345678/json'] = resposta;
    await chegaAoFormulario();
    // Before any lookup the manual inputs must be hidden, or finding them afterwards would prove
    // nothing.
    for (const rotulo of manuais) expect(screen.queryByLabelText(rotulo)).toBeNull();
    await buscaCep('12345678');

    for (const rotulo of manuais) {
      if (mostrados.includes(rotulo)) expect(screen.getByLabelText(rotulo)).toBeOnTheScreen();
      else expect(screen.queryByLabelText(rotulo)).toBeNull();
    }
    // The query returns null when the button is absent, so comparing two booleans covers both the
    // shown and the hidden case.
    const estado = screen.queryByRole('button', { name: 'Estado' });
    expect(estado !== null).toBe(mostrados.includes('Estado'));
    // No banner for the lookup, whatever its answer.
    expect(screen.queryByText('fora do ar')).toBeNull();
  });

  it('a successful lookup swaps the pin for the check mark', async () => {
    await chegaAoFormulario();
    // Checked before the lookup as well, so the test proves a swap and not merely the final icon.
    expect(screen.getAllByTestId('icon-Pin')).toHaveLength(1);
    expect(screen.queryByTestId('icon-CheckCircle')).toBeNull();
    await buscaCep('01001000');
    expect(screen.getByLabelText('CEP').props.value).toBe('01001-000');
    expect(screen.queryByTestId('icon-Pin')).toBeNull();
    expect(screen.getByTestId('icon-CheckCircle')).toBeOnTheScreen();
  });
});

describe('the sign-up rules', () => {
  it('different passwords give the message under the confirmation, and nothing is sent', async () => {
    await chegaAoFormulario();
    preencheDadosPessoais();
    await buscaCep('01001000');
    digita('Senha', 'abcd');
    digita('Confirme a sua senha', 'abce');
    fireEvent.press(botao('CRIAR CONTA'));

    expect(await screen.findByText('Senhas devem ser iguais')).toBeOnTheScreen();
    // The absence of the required-field message shows that the mismatch is the only complaint.
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(pedidosDeCadastro()).toHaveLength(0);
    // The message belongs to the confirmation, not to the password.
    const campos = Object.fromEntries(
      ['nome', 'documento', 'telefone', 'sexo', 'data_nascimento', 'cep', 'logradouro']
        .concat(['bairro', 'cidade', 'estado', 'path_avatar_camera', 'tipo_imagem_camera'])
        .map((campo) => [campo, 'x']),
    );
    // Runs the schema without the screen. All the text fields hold 'x', which the schema accepts,
    // and numero and cadastro_app are omitted. The exact one-item list therefore proves that the
    // mismatch is the sole issue and that its path is confirmar_senha, which decides the input it
    // appears under.
    const regras = criarContaSchema.safeParse({
      ...campos,
      email: 'a@b.co',
      habilitar_endereco: 1,
      path_camera_web: false,
      password: 'abcd',
      confirmar_senha: 'abce',
    });
    expect(regras.error?.issues).toEqual([
      expect.objectContaining({ path: ['confirmar_senha'], message: 'Senhas devem ser iguais' }),
    ]);
  });

  // Comparing the passwords is a rule across two fields, and it runs only when the fields pass on
  // their own. 'dani@vorla' has no dot after the @, so the first press reports the e-mail alone;
  // once that is corrected, the second press reports the passwords.
  it('tells of different passwords only once every other rule passes', async () => {
    await chegaAoFormulario();
    preencheDadosPessoais();
    digita('E-mail', 'dani@vorla');
    await buscaCep('01001000');
    digita('Senha', 'abcd');
    digita('Confirme a sua senha', 'abce');
    fireEvent.press(botao('CRIAR CONTA'));

    expect(await screen.findByText('Email inválido')).toBeOnTheScreen();
    expect(screen.queryByText('Senhas devem ser iguais')).toBeNull();
    digita('E-mail', 'dani@vorla.com.br');
    fireEvent.press(botao('CRIAR CONTA'));
    expect(await screen.findByText('Senhas devem ser iguais')).toBeOnTheScreen();
    // The old e-mail message may disappear a moment after the new one shows, so its absence is
    // awaited.
    await waitFor(() => expect(screen.queryByText('Email inválido')).toBeNull());
    expect(pedidosDeCadastro()).toHaveLength(0);
  });

  // With no lookup the street, district, city and state have neither a value nor an input, so
  // their errors would be invisible. The banner names the street.
  it('without a postal-code lookup, the address fields without an input are named in a banner', async () => {
    await chegaAoFormulario();
    preencheDadosPessoais();
    digita('Senha', 'abcd');
    digita('Confirme a sua senha', 'abcd');
    fireEvent.press(botao('CRIAR CONTA'));

    expect(
      await screen.findByText('Confira os dados: Rua ou Logradouro inválido'),
    ).toBeOnTheScreen();
    expect(pedidosDeCadastro()).toHaveLength(0);
  });

  // The check digits for 111.111.111 are 11, so ending in 12 makes the number invalid. It is sent
  // anyway, masked, which pins down that the form does not verify them.
  it('a CPF with wrong check digits and a one-character password are accepted', async () => {
    await chegaAoFormulario();
    preencheDadosPessoais();
    digita('CPF', '11111111112');
    await buscaCep('01001000');
    digita('Senha', '1');
    digita('Confirme a sua senha', '1');
    fireEvent.press(botao('CRIAR CONTA'));
    await screen.findByRole('button', { name: 'ENTRAR' });
    expect(JSON.parse(pedidosDeCadastro()[0].body).documento).toBe('111.111.111-12');
  });
});
