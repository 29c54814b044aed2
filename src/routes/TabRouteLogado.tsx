import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { layoutTelaAba } from './layoutTela';
import { opcoesAba, opcoesAbas } from './opcoesAbas';
import { screens } from './screens';
import type { TabRouteLogadoParamList } from './types';

const Tab = createBottomTabNavigator<TabRouteLogadoParamList>();

const opcoesEventos = opcoesAba('Home', 'Eventos');
const opcoesIngressos = opcoesAba('Ticket', 'Ingressos');
const opcoesPerfil = opcoesAba('User', 'Perfil');

/** The signed-in tab bar: events, tickets, profile. */
export function TabRouteLogado() {
  return (
    <Tab.Navigator
      initialRouteName="EventosTab"
      screenOptions={opcoesAbas}
      screenLayout={layoutTelaAba}
    >
      <Tab.Screen name="EventosTab" getComponent={() => screens.Eventos} options={opcoesEventos} />
      <Tab.Screen
        name="IngressosTab"
        getComponent={() => screens.Ingressos}
        options={opcoesIngressos}
      />
      <Tab.Screen name="PerfilTab" getComponent={() => screens.Perfil} options={opcoesPerfil} />
    </Tab.Navigator>
  );
}
