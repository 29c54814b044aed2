import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { IconeAba } from './IconeAba';
import type { NomeIconeAba } from './IconeAba';

/** Both tab bars: no header, no labels, rounded top corners, no top border, icons centred. */
export const opcoesAbas: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderTopWidth: 0,
    minHeight: 60,
  },
  tabBarItemStyle: { justifyContent: 'center', alignItems: 'center' },
};

/** Options of one tab: its icon and the name read out by screen readers. */
export function opcoesAba(icone: NomeIconeAba, rotulo: string): BottomTabNavigationOptions {
  return {
    title: rotulo,
    tabBarAccessibilityLabel: rotulo,
    tabBarIcon: ({ focused }) => <IconeAba name={icone} focused={focused} />,
  };
}
