import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTelaSaindo } from './useTelaSaindo';

type Rotas = { Base: undefined; Topo: undefined };

const Pilha = createNativeStackNavigator<Rotas>();
const vistos: boolean[] = [];

function Topo() {
  const saindo = useTelaSaindo();
  vistos.push(saindo);
  return <Text>{saindo ? 'topo saindo' : 'topo'}</Text>;
}

function Base() {
  return <Text>base</Text>;
}

function renderPilha() {
  const navegacao = createNavigationContainerRef<Rotas>();
  render(
    <NavigationContainer ref={navegacao}>
      <Pilha.Navigator>
        <Pilha.Screen name="Base" component={Base} />
        <Pilha.Screen name="Topo" component={Topo} />
      </Pilha.Navigator>
    </NavigationContainer>,
  );
  return navegacao;
}

describe('useTelaSaindo', () => {
  it.each([
    ['going back', (nav: ReturnType<typeof renderPilha>) => nav.goBack()],
    [
      'returning to the screen beneath',
      (nav: ReturnType<typeof renderPilha>) =>
        nav.dispatch(CommonActions.navigate('Base', undefined, { pop: true })),
    ],
  ])('%s renders the screen once as leaving, then removes it', async (_, sai) => {
    vistos.length = 0;
    const navegacao = renderPilha();
    await act(async () => navegacao.navigate('Topo'));
    expect(screen.getByText('topo')).toBeOnTheScreen();

    await act(async () => sai(navegacao));
    expect(navegacao.getCurrentRoute()?.name).toBe('Base');
    expect(screen.queryByText(/^topo/)).toBeNull();
    expect(vistos.at(-1)).toBe(true);
    expect(vistos.filter((saindo) => !saindo).length).toBeGreaterThan(0);
  });
});
