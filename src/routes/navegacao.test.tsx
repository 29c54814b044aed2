import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RouteDesLogado } from './RouteDesLogado';
import { RouteLogado } from './RouteLogado';
import { screens } from './screens';
import type { NomeTela } from './screens';
import type { ArgumentosAbrirRota, RotaAbrivel, RotasParamList } from './types';
import { useAbrirRota } from './useAbrirRota';

type Alvo = ArgumentosAbrirRota<RotaAbrivel>;

// Every screen gets one button per target, so a test can open anything from the screen on top.
const alvos: Alvo[] = [
  ['Home'],
  ['EventosTab'],
  ['IngressosTab'],
  ['PerfilTab'],
  ['EventosDetalhe', { id: 7 }],
  ['Carrinho'],
  ['CarrinhoUtilizador'],
  ['CarrinhoCupomDesconto'],
  ['CheckoutSucesso', { codigo: '200', mensagem: 'Pagamento Aprovado!' }],
  ['PerfilMeuPerfil'],
  ['Login', { redirect: 'Carrinho' }],
  ['EsqueciSenha'],
];

const ultimoResultado: { valor?: boolean } = {};

function telaDeTeste(nome: string): ComponentType {
  return function TelaDeTeste() {
    const abrirRota = useAbrirRota();
    return (
      <View>
        <Text>{`tela ${nome}`}</Text>
        {alvos.map((alvo) => (
          <Pressable
            key={alvo[0]}
            accessibilityRole="button"
            accessibilityLabel={`abrir ${alvo[0]}`}
            onPress={() => {
              ultimoResultado.valor = abrirRota(...alvo);
            }}
          />
        ))}
      </View>
    );
  };
}

const originais = { ...screens };

beforeEach(() => {
  for (const nome of Object.keys(screens) as NomeTela[]) screens[nome] = telaDeTeste(nome);
  ultimoResultado.valor = undefined;
});

afterEach(() => {
  Object.assign(screens, originais);
});

const ref = createNavigationContainerRef<RotasParamList>();

function renderizar(Pilha: ComponentType) {
  render(
    <NavigationContainer ref={ref}>
      <Pilha />
    </NavigationContainer>,
  );
}

/** Presses "abrir X" on the screen on top (screens underneath stay mounted, earlier in the tree). */
function abrir(nome: RotaAbrivel) {
  const botoes = screen.getAllByRole('button', {
    name: `abrir ${nome}`,
    includeHiddenElements: true,
  });
  fireEvent.press(botoes[botoes.length - 1]);
}

function estado() {
  const raiz = ref.getRootState();
  if (raiz == null) throw new Error('navigation not ready');
  return raiz;
}

function pilha(): string[] {
  return estado().routes.map((rota) => rota.name);
}

function abaSelecionada(): string | undefined {
  const home = estado().routes[0];
  const abas = home.state;
  return abas?.routes[abas.index ?? 0].name;
}

describe('abrirRota on the signed-in stack', () => {
  it('opens on Home with the events tab', () => {
    renderizar(RouteLogado);
    expect(pilha()).toEqual(['Home']);
    expect(abaSelecionada()).toBe('EventosTab');
    expect(screen.getByText('tela Eventos')).toBeOnTheScreen();
  });

  it('pushes a route not yet on the stack, modal routes included (rule 1)', async () => {
    renderizar(RouteLogado);
    abrir('EventosDetalhe');
    abrir('Carrinho');
    expect(ref.getCurrentOptions()).not.toHaveProperty('presentation');
    abrir('CarrinhoCupomDesconto');
    expect(ref.getCurrentOptions()).toMatchObject({ presentation: 'modal', headerShown: false });
    // A modal screen mounts the platform's log overlay, which updates once asynchronously.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pilha()).toEqual(['Home', 'EventosDetalhe', 'Carrinho', 'CarrinhoCupomDesconto']);
    expect(ref.getCurrentRoute()?.name).toBe('CarrinhoCupomDesconto');
    expect(estado().routes[1].params).toEqual({ id: 7 });
    expect(screen.getByText('tela CarrinhoCupomDesconto')).toBeOnTheScreen();
  });

  it.each<[string, RotaAbrivel, string[]]>([
    ['a route deeper in the stack', 'EventosDetalhe', ['Home', 'EventosDetalhe']],
    ['the route one below', 'Carrinho', ['Home', 'EventosDetalhe', 'Carrinho']],
    ['Home', 'Home', ['Home']],
  ])('goes back to %s, closing every screen above it (rule 2)', (_caso, alvo, esperado) => {
    renderizar(RouteLogado);
    for (const nome of ['EventosDetalhe', 'Carrinho', 'CarrinhoUtilizador'] as const) abrir(nome);
    abrir(alvo);
    expect(pilha()).toEqual(esperado);
    expect(estado().index).toBe(esperado.length - 1);
  });

  it.each<[RotaAbrivel, string]>([
    ['IngressosTab', 'IngressosTab'],
    ['PerfilTab', 'PerfilTab'],
    ['EventosTab', 'EventosTab'],
  ])('%s from deep in the stack leaves only Home, on that tab (rule 3)', (aba, esperada) => {
    renderizar(RouteLogado);
    abrir('IngressosTab');
    abrir('EventosTab');
    for (const nome of ['EventosDetalhe', 'Carrinho', 'CheckoutSucesso'] as const) abrir(nome);
    abrir(aba);
    expect(pilha()).toEqual(['Home']);
    expect(abaSelecionada()).toBe(esperada);
    expect(ref.getCurrentRoute()?.name).toBe(esperada);
  });

  it('selects a tab from Home itself', () => {
    renderizar(RouteLogado);
    abrir('PerfilTab');
    expect(pilha()).toEqual(['Home']);
    expect(abaSelecionada()).toBe('PerfilTab');
    expect(screen.getByText('tela Perfil')).toBeOnTheScreen();
  });

  it.each<RotaAbrivel>(['Login', 'EsqueciSenha'])(
    'opens nothing for %s, a route of the other stack',
    (alvo) => {
      const erro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderizar(RouteLogado);
      abrir('EventosDetalhe');
      abrir(alvo);
      expect(ultimoResultado.valor).toBe(false);
      expect(pilha()).toEqual(['Home', 'EventosDetalhe']);
      expect(erro).not.toHaveBeenCalled();
      erro.mockRestore();
    },
  );
});

describe('abrirRota on the signed-out stack', () => {
  it('pushes Login with its redirect and goes back to the event detail (rules 1 and 2)', () => {
    renderizar(RouteDesLogado);
    abrir('EventosDetalhe');
    abrir('Login');
    abrir('EsqueciSenha');
    expect(pilha()).toEqual(['Home', 'EventosDetalhe', 'Login', 'EsqueciSenha']);
    expect(estado().routes[2].params).toEqual({ redirect: 'Carrinho' });
    abrir('EventosDetalhe');
    expect(pilha()).toEqual(['Home', 'EventosDetalhe']);
  });

  it('returns to Home on the tickets tab (rule 3)', () => {
    renderizar(RouteDesLogado);
    abrir('EventosDetalhe');
    abrir('Login');
    abrir('IngressosTab');
    expect(pilha()).toEqual(['Home']);
    expect(abaSelecionada()).toBe('IngressosTab');
  });

  it.each<RotaAbrivel>(['PerfilTab', 'PerfilMeuPerfil', 'Carrinho', 'CarrinhoCupomDesconto'])(
    'opens nothing for %s, which the signed-out stack lacks',
    (alvo) => {
      const erro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderizar(RouteDesLogado);
      abrir('EventosDetalhe');
      abrir(alvo);
      expect(ultimoResultado.valor).toBe(false);
      expect(pilha()).toEqual(['Home', 'EventosDetalhe']);
      expect(abaSelecionada()).toBe('EventosTab');
      expect(erro).not.toHaveBeenCalled();
      erro.mockRestore();
    },
  );
});

describe('tab bars', () => {
  it.each<[string, ComponentType, string[]]>([
    ['signed in', RouteLogado, ['Eventos', 'Ingressos', 'Perfil']],
    ['signed out', RouteDesLogado, ['Eventos', 'Ingressos']],
  ])('%s: one labelled tab per screen, selected by pressing it', async (_caso, Pilha, abas) => {
    renderizar(Pilha);
    // The tab bar gives its buttons the role "tab" on Android and "button" on iOS.
    const papel = /^(tab|button)$/;
    for (const aba of abas) expect(screen.getByRole(papel, { name: aba })).toBeOnTheScreen();
    expect(screen.queryByRole(papel, { name: 'Perfil' }) != null).toBe(abas.includes('Perfil'));
    expect(screen.getByRole(papel, { name: 'Eventos', selected: true })).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole(papel, { name: 'Ingressos' }));
    });
    expect(abaSelecionada()).toBe('IngressosTab');
    expect(screen.getByRole(papel, { name: 'Ingressos', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('tela Ingressos')).toBeOnTheScreen();
  });
});
