/*
 * Checks the personal-data screen at two levels: valoresMeuPerfil alone, as a function from record
 * to form values, and the whole screen inside the app with a test server. The screen tests go
 * through abreMeuPerfil, which waits until the record has filled the form. The saving tests then
 * press SALVAR and compare the recorded requests, the current route and the messages shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abreApp, naPilha } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { valoresMeuPerfil } from './editar/formularios';

/**
 * The record's id, u-1, differs on purpose of the test from the session's sessao-1, so the path of
 * the save shows which of the two was used. The phone comes in two parts, and campo_a_mais has no
 * place in the form.
 */
const registro = {
  user_id: 'u-1',
  name: 'Ana Beatriz Souza',
  user_name: 'ana@vorla.com.br',
  email: 'ana@vorla.com.br',
  documento_tipo: 'cpf',
  documento_numero: '52998224725',
  telefone_ddd: '62',
  telefone_numero: '987654321',
  data_nascimento: '18/03/1994',
  sexo: 'feminino',
  status_aprovacao: 'aprovado',
  path_avatar: 'http://127.0.0.1:1/imagens/usuarios/u-1.png',
  campo_a_mais: 'fica de fora',
};

const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/obtem-dados-logado': json(200, registro),
  '/usuario/u-1': json(200, { mensagem: 'Dados atualizados com sucesso.' }),
});

beforeEach(() => {
  entraComo('ana', { id: 'sessao-1' });
});

const botao = (nome: string) => screen.getByRole('button', { name: nome });
const salvamentos = () => recebidos((url) => url === '/usuario/u-1');

async function abreMeuPerfil() {
  const app = await abreApp(naPilha('PerfilMeuPerfil', undefined, 'PerfilTab'));
  // The inputs show before the record arrives. Text typed earlier would be lost when
  // usePreencheUmaVez resets the form with the record's values.
  await waitFor(() => expect(screen.getByLabelText('Nome').props.value).not.toBe(''));
  return app;
}

describe("the form's initial values", () => {
  // Only the type 'cpf' gets the mask: 52998224725 becomes 529.982.247-25. An RG, or a number
  // without a type, keeps the text it came with.
  it.each`
    caso                | documento                                                     | esperado
    ${'CPF'}            | ${{ documento_tipo: 'cpf', documento_numero: '52998224725' }} | ${{ documento: '529.982.247-25', documento_tipo: 'cpf' }}
    ${'RG'}             | ${{ documento_tipo: 'rg', documento_numero: '12.345.678-9' }} | ${{ documento: '12.345.678-9', documento_tipo: 'rg' }}
    ${'without a type'} | ${{ documento_tipo: undefined, documento_numero: '5299822' }} | ${{ documento: '5299822' }}
  `('document $caso', ({ documento, esperado }) => {
    // user_name and campo_a_mais are in the record but not in this result, because
    // rotulosMeuPerfil has no entry for them.
    expect(valoresMeuPerfil({ ...registro, ...documento })).toEqual({
      nome: 'Ana Beatriz Souza',
      email: 'ana@vorla.com.br',
      telefone: '(62) 98765-4321',
      data_nascimento: '18/03/1994',
      sexo: 'feminino',
      user_id: 'u-1',
      status_aprovacao: 'aprovado',
      path_avatar: registro.path_avatar,
      ...esperado,
    });
  });

  it.each`
    tipo     | numero           | rotulo   | mostrado
    ${'cpf'} | ${'52998224725'} | ${'CPF'} | ${'529.982.247-25'}
    ${'rg'}  | ${'123456789'}   | ${'RG'}  | ${'123456789'}
  `(
    'the screen labels the document $tipo as $rotulo',
    async ({ tipo, numero, rotulo, mostrado }) => {
      respostas['/obtem-dados-logado'] = json(200, {
        ...registro,
        documento_tipo: tipo,
        documento_numero: numero,
      });
      await abreMeuPerfil();
      expect(screen.getByText(rotulo)).toBeOnTheScreen();
      expect(screen.getByText(mostrado)).toBeOnTheScreen();
      expect(screen.getByText('Aprovado')).toBeOnTheScreen();
    },
  );
});

describe('saving the personal data', () => {
  it("sends the six fields under the record's user_id, changes the session name and goes back", async () => {
    const { navegacao } = await abreMeuPerfil();
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana B. Souza');
    // Only digits are typed; the mask is applied on the way, so the body below holds (62)
    // 91234-5678.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '62912345678');
    fireEvent.press(botao('SALVAR'));

    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('PerfilTab'));
    const [pedido] = salvamentos();
    expect(pedido.method).toBe('PUT');
    // user_id appears in the path and not in the body, and the photo, its status and the document
    // type are not sent either. The document goes with its mask.
    expect(JSON.parse(pedido.body)).toEqual({
      nome: 'Ana B. Souza',
      email: 'ana@vorla.com.br',
      documento: '529.982.247-25',
      data_nascimento: '18/03/1994',
      telefone: '(62) 91234-5678',
      sexo: 'feminino',
    });
    // The header shows the session's new name; the record is read again.
    expect(await screen.findByText('Ana B. Souza')).toBeOnTheScreen();
    // The new name must also reach the stored user, not just the state held in memory.
    expect(keyValueStore.getJson(StorageKeys.user)).toMatchObject({ nome: 'Ana B. Souza' });
    // A lower bound and not an exact count, so one more read of the record elsewhere does not
    // break the test.
    await waitFor(() =>
      expect(recebidos((url) => url === '/obtem-dados-logado').length).toBeGreaterThanOrEqual(3),
    );
  });

  it('a failure keeps the screen with what was typed, and SALVAR sends again', async () => {
    respostas['/usuario/u-1'] = json(422, { mensagem: 'Telefone inválido.' });
    const { navegacao } = await abreMeuPerfil();
    // The schema takes any string as a phone, so this short one passes the form and it is the
    // service's 422 that stops the save.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '6291');
    fireEvent.press(botao('SALVAR'));

    expect(await screen.findByText('Telefone inválido.')).toBeOnTheScreen();
    expect(navegacao.getCurrentRoute()?.name).toBe('PerfilMeuPerfil');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(62) 91');
    respostas['/usuario/u-1'] = json(200, { mensagem: 'ok' });
    // SALVAR is disabled while the mutation is pending, so pressing before the loading mark is
    // gone would send nothing.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    fireEvent.press(botao('SALVAR'));
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('PerfilTab'));
    // One request was refused and one was accepted; the refusal caused no automatic repeat.
    expect(salvamentos()).toHaveLength(2);
  });

  it('a field without an input whose value breaks its rule is named in a banner', async () => {
    // This status is outside the values the schema accepts, and the field has no input to show an
    // error at. The banner names it by its label, 'Situação da foto'.
    respostas['/obtem-dados-logado'] = json(200, { ...registro, status_aprovacao: 'em_revisao' });
    await abreMeuPerfil();
    fireEvent.press(botao('SALVAR'));
    expect(
      await screen.findByText('Confira os dados: Situação da foto inválido'),
    ).toBeOnTheScreen();
    expect(salvamentos()).toHaveLength(0);
  });
});
