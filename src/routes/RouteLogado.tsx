import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { layoutTelaPilha } from './layoutTela';
import { opcoesModal, opcoesPilha } from './opcoesPilha';
import { modaisLogado, PilhaId, rotasLogado } from './rotas';
import { screens } from './screens';
import { TabRouteLogado } from './TabRouteLogado';
import type { RouteLogadoParamList } from './types';

const Stack = createNativeStackNavigator<RouteLogadoParamList>();

/** The signed-in stack; opens on `Home`, the tab bar. */
export function RouteLogado() {
  return (
    <Stack.Navigator
      id={PilhaId.logado}
      initialRouteName="Home"
      screenOptions={opcoesPilha}
      screenLayout={layoutTelaPilha}
    >
      <Stack.Screen name="Home" component={TabRouteLogado} />
      {rotasLogado
        .filter((nome) => nome !== 'Home')
        .map((nome) => (
          <Stack.Screen key={nome} name={nome} getComponent={() => screens[nome]} />
        ))}
      <Stack.Group screenOptions={opcoesModal}>
        {modaisLogado.map((nome) => (
          <Stack.Screen key={nome} name={nome} getComponent={() => screens[nome]} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
