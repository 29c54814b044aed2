import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { layoutTelaPilha } from './layoutTela';
import { opcoesModal, opcoesPilha } from './opcoesPilha';
import { modaisDesLogado, PilhaId, rotasDesLogado } from './rotas';
import { screens } from './screens';
import { TabRouteDeslogado } from './TabRouteDeslogado';
import type { RouteDesLogadoParamList } from './types';

const Stack = createNativeStackNavigator<RouteDesLogadoParamList>();

/** The signed-out stack; opens on `Home`, the tab bar. */
export function RouteDesLogado() {
  return (
    <Stack.Navigator
      id={PilhaId.desLogado}
      initialRouteName="Home"
      screenOptions={opcoesPilha}
      screenLayout={layoutTelaPilha}
    >
      <Stack.Screen name="Home" component={TabRouteDeslogado} />
      {rotasDesLogado
        .filter((nome) => nome !== 'Home')
        .map((nome) => (
          <Stack.Screen key={nome} name={nome} component={screens[nome]} />
        ))}
      <Stack.Group screenOptions={opcoesModal}>
        {modaisDesLogado.map((nome) => (
          <Stack.Screen key={nome} name={nome} component={screens[nome]} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
