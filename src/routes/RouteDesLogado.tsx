import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { layoutTelaPilha } from './layoutTela';
import { opcoesModal, opcoesPilha } from './opcoesPilha';
import { modaisDeslogado, PilhaId, rotasDeslogado } from './rotas';
import { screens } from './screens';
import { TabRouteDeslogado } from './TabRouteDeslogado';
import type { RouteDesLogadoParamList } from './types';

const Stack = createNativeStackNavigator<RouteDesLogadoParamList>();

/** The signed-out stack; opens on `Home`, the tab bar. */
export function RouteDesLogado() {
  return (
    <Stack.Navigator
      id={PilhaId.deslogado}
      initialRouteName="Home"
      screenOptions={opcoesPilha}
      screenLayout={layoutTelaPilha}
    >
      <Stack.Screen name="Home" component={TabRouteDeslogado} />
      {rotasDeslogado
        .filter((nome) => nome !== 'Home')
        .map((nome) => (
          <Stack.Screen key={nome} name={nome} getComponent={() => screens[nome]} />
        ))}
      <Stack.Group screenOptions={opcoesModal}>
        {modaisDeslogado.map((nome) => (
          <Stack.Screen key={nome} name={nome} getComponent={() => screens[nome]} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
