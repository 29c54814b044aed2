import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { ATRASO_REDIRECIONAMENTO_MS } from '@/routes/useRedirecionamentoPosLogin';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { dataApp } from '@/utils';

const evento = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  nome: `Evento ${id}`,
  path_imagem: `http://127.0.0.1/${id}.jpg`,
  nome_local: `Local ${id}`,
  cidade: 'Goiânia',
  estado: 'GO',
  data_evento: '2030-10-05T20:30:00',
  destaque: false,
  ...extra,
});

const { respostas } = usaServidorTeste();

function catalogo(...eventos: ReturnType<typeof evento>[]) {
  respostas['/app/evento'] = json(200, { data: eventos });
}

async function abreLista() {
  renderApp();
  await screen.findByText('no que está acontecendo', { exact: false });
}

describe('primeira leitura', () => {
  it('não desenha nada enquanto o catálogo não chega; o aviso de espera cobre a tela', async () => {
    respostas['/app/evento'] = json(200, { data: [evento('a')] }, 300);
    renderApp();
    expect(await screen.findByText('Aguarde..')).toBeOnTheScreen();
    expect(screen.queryByText('no que está acontecendo', { exact: false })).toBeNull();
    expect(await screen.findByText('Evento a')).toBeOnTheScreen();
  });
});

describe('cartão de destaque', () => {
  it('vai só para o primeiro evento com destaque; todos seguem na lista', async () => {
    catalogo(evento('a'), evento('b', { destaque: true }), evento('c', { destaque: 1 }));
    await abreLista();

    expect(screen.getAllByRole('button', { name: '@Ver detalhes do evento' })).toHaveLength(1);
    // The highlighted event shows in the card and in the list; the other, only in the list.
    expect(screen.getAllByText('Evento b')).toHaveLength(2);
    expect(screen.getAllByText('Evento c')).toHaveLength(1);
    expect(screen.getAllByText('Evento a')).toHaveLength(1);
  });

  it('sem destaque a lista começa pela frase da marca', async () => {
    catalogo(evento('a'));
    await abreLista();
    expect(screen.queryByRole('button', { name: '@Ver detalhes do evento' })).toBeNull();
    expect(screen.getByText('VORLA')).toBeOnTheScreen();
  });
});

describe('cartão do evento', () => {
  it.each`
    caso                 | data_evento              | dia     | mes      | hora
    ${'às 9h'}           | ${'2030-03-07T09:00:00'} | ${'07'} | ${'MAR'} | ${'9h'}
    ${'sem data é hoje'} | ${undefined}             | ${null} | ${null}  | ${null}
  `('$caso', async ({ data_evento, dia, mes, hora }) => {
    catalogo(evento('a', { data_evento }));
    await abreLista();
    const hoje = dataApp();
    expect(screen.getByText(dia ?? hoje.diaMes())).toBeOnTheScreen();
    expect(screen.getByText(mes ?? hoje.nomeMes().toLocaleUpperCase('pt-BR'))).toBeOnTheScreen();
    expect(screen.getByText(`Goiânia | GO - ${hora ?? hoje.hora()}`)).toBeOnTheScreen();
  });

  it('tocar no cartão abre o detalhe com o id do evento', async () => {
    catalogo(evento('a'));
    respostas['/app/evento/a'] = json(200, { ...evento('a'), descricao: '<p>Descrição</p>' });
    await abreLista();
    fireEvent.press(screen.getByRole('button', { name: 'Evento a' }));
    expect(await screen.findByText('Descrição')).toBeOnTheScreen();
  });
});

describe('lista vazia e falha', () => {
  it.each`
    caso                  | resposta
    ${'lista vazia'}      | ${json(200, { data: [] })}
    ${'falha do serviço'} | ${json(500, { mensagem: 'Catálogo indisponível' })}
    ${'corpo sem data'}   | ${json(200, { mensagem: 'ok' })}
  `('$caso mostra o painel e a frase da marca', async ({ resposta }) => {
    respostas['/app/evento'] = resposta;
    await abreLista();
    expect(screen.getByText('Nenhum evento disponível')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '@Ver detalhes do evento' })).toBeNull();
  });

  it('itens que não são eventos ficam de fora, sem quebrar a lista', async () => {
    respostas['/app/evento'] = json(200, { data: [null, 'x', 7, evento('a')] });
    await abreLista();
    expect(screen.getByText('Evento a')).toBeOnTheScreen();
  });

  it('a falha mostra a mensagem do serviço no aviso de erro', async () => {
    respostas['/app/evento'] = json(500, { mensagem: 'Catálogo indisponível' });
    await abreLista();
    expect(screen.getByText('Catálogo indisponível')).toBeOnTheScreen();
  });
});

describe('redirecionamento após o login', () => {
  afterEach(() => jest.useRealTimers());

  it('"route" gravada sem sessão não faz nada', async () => {
    catalogo(evento('a'));
    await abreLista();
    jest.useFakeTimers();
    act(() => keyValueStore.set(StorageKeys.route, 'IngressosTab'));
    act(() => jest.advanceTimersByTime(ATRASO_REDIRECIONAMENTO_MS + 100));
    expect(keyValueStore.getString(StorageKeys.route)).toBe('IngressosTab');
    expect(screen.getByText('Evento a')).toBeOnTheScreen();
  });
});

describe('puxar para atualizar', () => {
  it('lê o catálogo de novo', async () => {
    catalogo(evento('a'));
    await abreLista();
    catalogo(evento('a'), evento('novo'));
    const lista = screen.UNSAFE_getByProps({ refreshing: false });
    await waitFor(() => lista.props.onRefresh());
    expect(await screen.findByText('Evento novo')).toBeOnTheScreen();
  });
});
