/*
 * Runs the whole app against a test server and checks the event list: first read, featured card,
 * event cards, empty and failed answers, refresh and lost network. Each test sets its answer in
 * `respostas` before opening the list, and replaces it before provoking another read. Tests that
 * depend on elapsed time switch to fake timers and restore the real ones afterwards.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DURACAO_FADE } from '@/components/Fade';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { ATRASO_REDIRECIONAMENTO_MS } from '@/routes/useRedirecionamentoPosLogin';
import { usaRedeCortavel } from '@/testing/redeCortada';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { avancaTempo, esperaAte } from '@/testing/tempoFalso';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { dataApp } from '@/utils';

/**
 * `extra` is spread last, so it can override any default, even with undefined, as the case without
 * a date does.
 */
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
const { corta, religa } = usaRedeCortavel();

/**
 * Replaces the previous answer; called without arguments it serves an empty list.
 */
function catalogo(...eventos: ReturnType<typeof evento>[]) {
  respostas['/app/evento'] = json(200, { data: eventos });
}

/**
 * Waits for a text the screen draws even when the catalogue is empty or the read failed, so those
 * tests can use it too.
 */
async function abreLista() {
  renderApp();
  await screen.findByText('no que está acontecendo', { exact: false });
}

describe('first read', () => {
  it('draws nothing until the catalogue arrives; the busy overlay covers the screen', async () => {
    respostas['/app/evento'] = json(200, { data: [evento('a')] }, 300);
    renderApp();
    expect(await screen.findByText('Aguarde..')).toBeOnTheScreen();
    // Checked while the overlay is up, before the answer arrives; later the text would be there.
    expect(screen.queryByText('no que está acontecendo', { exact: false })).toBeNull();
    expect(await screen.findByText('Evento a')).toBeOnTheScreen();
  });
});

describe('featured card', () => {
  it('goes to the first featured event only; every event stays in the list', async () => {
    catalogo(evento('a'), evento('b', { destaque: true }), evento('c', { destaque: 1 }));
    await abreLista();

    expect(screen.getAllByRole('button', { name: '@Ver detalhes do evento' })).toHaveLength(1);
    // The highlighted event shows in the card and in the list; the other, only in the list.
    expect(screen.getAllByText('Evento b')).toHaveLength(2);
    // Also marked as featured, with 1, but "b" comes first and takes the card, so "c" appears just
    // once.
    expect(screen.getAllByText('Evento c')).toHaveLength(1);
    expect(screen.getAllByText('Evento a')).toHaveLength(1);
  });

  it('without a featured event the list starts with the brand line', async () => {
    catalogo(evento('a'));
    await abreLista();
    expect(screen.queryByRole('button', { name: '@Ver detalhes do evento' })).toBeNull();
    expect(screen.getByText('VORLA')).toBeOnTheScreen();
  });
});

describe('event card', () => {
  it.each`
    caso                         | data_evento              | dia     | mes      | hora
    ${'at 9 a.m.'}               | ${'2030-03-07T09:00:00'} | ${'07'} | ${'MAR'} | ${'9h'}
    ${'without a date is today'} | ${undefined}             | ${null} | ${null}  | ${null}
  `('$caso', async ({ data_evento, dia, mes, hora }) => {
    catalogo(evento('a', { data_evento }));
    await abreLista();
    // The null cells of the table fall back to today's values through `??`. The 9 a.m. row expects
    // "07", "MAR" and "Goiânia | GO - 9h", with no leading zero or minutes in the hour.
    const hoje = dataApp();
    expect(screen.getByText(dia ?? hoje.diaMes())).toBeOnTheScreen();
    expect(screen.getByText(mes ?? hoje.nomeMes().toLocaleUpperCase('pt-BR'))).toBeOnTheScreen();
    expect(screen.getByText(`Goiânia | GO - ${hora ?? hoje.hora()}`)).toBeOnTheScreen();
  });

  it('pressing the card opens the detail with the event id', async () => {
    catalogo(evento('a'));
    // The detail has its own path, so finding its description, without the paragraph tags, shows
    // that the id "a" reached the request.
    respostas['/app/evento/a'] = json(200, { ...evento('a'), descricao: '<p>Descrição</p>' });
    await abreLista();
    fireEvent.press(screen.getByRole('button', { name: 'Evento a' }));
    expect(await screen.findByText('Descrição')).toBeOnTheScreen();
  });
});

describe('empty list and failure', () => {
  it.each`
    caso                     | resposta
    ${'an empty list'}       | ${json(200, { data: [] })}
    ${'a service failure'}   | ${json(500, { mensagem: 'Catálogo indisponível' })}
    ${'a body without data'} | ${json(200, { mensagem: 'ok' })}
  `('$caso shows the panel and the brand line', async ({ resposta }) => {
    respostas['/app/evento'] = resposta;
    await abreLista();
    expect(screen.getByText('Nenhum evento disponível')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '@Ver detalhes do evento' })).toBeNull();
  });

  it('items that are not events are left out without breaking the list', async () => {
    // Null, a string and a number stand before the valid event, so a list that stopped at the
    // first bad item would not show "Evento a".
    respostas['/app/evento'] = json(200, { data: [null, 'x', 7, evento('a')] });
    await abreLista();
    expect(screen.getByText('Evento a')).toBeOnTheScreen();
  });

  it('a failure shows the service message in the error banner', async () => {
    respostas['/app/evento'] = json(500, { mensagem: 'Catálogo indisponível' });
    await abreLista();
    expect(screen.getByText('Catálogo indisponível')).toBeOnTheScreen();
  });
});

describe('redirect after sign-in', () => {
  // Placed in a hook so that a failed expectation cannot leave fake timers on for later tests.
  afterEach(() => jest.useRealTimers());

  it('a "route" stored without a session does nothing', async () => {
    catalogo(evento('a'));
    await abreLista();
    // Switched on only after the list has loaded, so the clock is controlled just for the redirect
    // delay.
    jest.useFakeTimers();
    act(() => keyValueStore.set(StorageKeys.route, 'IngressosTab'));
    act(() => jest.advanceTimersByTime(ATRASO_REDIRECIONAMENTO_MS + 100));
    // The delay has passed by 100 ms and the value is still stored: nothing consumed it.
    expect(keyValueStore.getString(StorageKeys.route)).toBe('IngressosTab');
    expect(screen.getByText('Evento a')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  it('reads the catalogue again', async () => {
    catalogo(evento('a'));
    await abreLista();
    catalogo(evento('a'), evento('novo'));
    // The list is found by its `refreshing` prop, which has to be false, so the first read must be
    // over by now.
    const lista = screen.UNSAFE_getByProps({ refreshing: false });
    await waitFor(() => lista.props.onRefresh());
    expect(await screen.findByText('Evento novo')).toBeOnTheScreen();
  });
});

describe('the empty state', () => {
  /** The opacity of the fading layer around the panel that shows `titulo`. */
  function opacidade(titulo: string): number | undefined {
    // Hidden elements are included because a panel that is fading out is already hidden from
    // accessibility.
    let vista = screen.queryByText(titulo, { includeHiddenElements: true })?.parent ?? null;
    // Climbs to the nearest ancestor that sets an opacity. The comparison is with undefined
    // because 0 is a valid result and must stop the climb.
    while (vista && StyleSheet.flatten(vista.props.style)?.opacity === undefined) {
      vista = vista.parent;
    }
    // Undefined means that the text is not drawn or that no ancestor sets an opacity.
    return vista ? StyleSheet.flatten(vista.props.style).opacity : undefined;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // The test renderer has no native animation driver: the same timing runs on the JS one.
    const timing = Animated.timing;
    // The mock calls the function saved in `timing`; calling `Animated.timing` here would reach
    // the mock again and never end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((valor, config) => timing(valor, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('fades in when shown, and fades out when a refresh brings events', async () => {
    catalogo();
    renderApp();
    await esperaAte(() => screen.queryByText('Nenhum evento disponível') !== null);
    // The wait ends as soon as the panel is drawn, so the fade has not moved yet.
    expect(opacidade('Nenhum evento disponível')).toBe(0);
    await avancaTempo(DURACAO_FADE, 50);
    expect(opacidade('Nenhum evento disponível')).toBe(1);

    catalogo(evento('a'));
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await esperaAte(() => screen.queryByText('Evento a') !== null);
    // Still drawn under the new card, hidden from accessibility, as it fades out.
    expect(screen.queryByText('Nenhum evento disponível')).toBeNull();
    // One digit of precision accepts a difference below 0.05, leaving room for a fade that has
    // just begun.
    expect(opacidade('Nenhum evento disponível')).toBeCloseTo(1, 1);
    // Stops 10 ms short of the end, when the panel is almost transparent but still mounted; the
    // last 10 ms remove it, and `opacidade` then gives undefined.
    await avancaTempo(DURACAO_FADE - 10, 10);
    expect(opacidade('Nenhum evento disponível')).toBeCloseTo(0, 1);
    await avancaTempo(10);
    expect(opacidade('Nenhum evento disponível')).toBeUndefined();
  });
});

describe('with the service out of reach', () => {
  // Once no app is mounted, so that the change reads nothing.
  afterAll(() => focusManager.setFocused(undefined));

  // Opens the app with the network cut and checks the offline panel and the banner. It returns
  // with the network back and an event in the catalogue, so the next read succeeds and each test
  // only has to provoke it.
  async function abreSemRede() {
    corta();
    await abreLista();
    // The overlay goes when the read has ended, so the checks below see its outcome.
    await waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
    expect(screen.getByText('Sem conexão.')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum evento disponível')).toBeNull();
    expect(
      screen.getByText('Não foi possível conectar ao servidor. Verifique sua conexão.'),
    ).toBeOnTheScreen();
    religa();
    catalogo(evento('a'));
  }

  it('after a read that got an answer, a pull that gets none says "Sem conexão.", not the empty state', async () => {
    catalogo(evento('a'));
    await abreLista();
    // Cut only after a successful read, so the offline message must come from the latest attempt,
    // not from the lack of any earlier answer.
    corta();
    await waitFor(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(await screen.findByText('Sem conexão.')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum evento disponível')).toBeNull();
    religa();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Evento a')).toBeOnTheScreen();
  });

  it('says "Sem conexão."; "Tentar de novo" reads the catalogue again', async () => {
    await abreSemRede();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Evento a')).toBeOnTheScreen();
    expect(screen.queryByText('Sem conexão.')).toBeNull();
  });

  // Each case goes to false and then true because the managers notify their listeners only when
  // the value changes.
  it.each`
    caso | volta
    ${'when the app regains focus'} | ${() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    }}
    ${'when the network comes back'} | ${() => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    }}
  `('reads again by itself $caso', async ({ volta }: { volta: () => void }) => {
    await abreSemRede();
    // The callback neither throws nor returns a value, so the first call settles the wait. No
    // button is pressed: the event can only come from a read the app started itself.
    await waitFor(volta);
    expect(await screen.findByText('Evento a')).toBeOnTheScreen();
  });
});
