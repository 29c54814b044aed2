import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { layoutTelaAba } from './layoutTela';
import { opcoesAba, opcoesAbas } from './opcoesAbas';
import { screens } from './screens';
import type { TabRouteDeslogadoParamList } from './types';

const Tab = createBottomTabNavigator<TabRouteDeslogadoParamList>();

const opcoesEventos = opcoesAba('Home', 'Eventos');
const opcoesIngressos = opcoesAba('Ticket', 'Ingressos');

/** The signed-out tab bar: events and tickets. */
export function TabRouteDeslogado() {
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
    </Tab.Navigator>
  );
}
