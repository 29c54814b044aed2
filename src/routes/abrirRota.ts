import { CommonActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';

import { abaExisteNaPilha, ehAba } from './rotas';
import type { ArgumentosAbrirRota, RotaAbrivel } from './types';

/** What `abrirRotaEm` needs of a screen's navigation object (`useNavigation()`). */
export type Navegacao = {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  getId(): string | undefined;
  getParent<T = Navegacao | undefined>(): T;
  getState(): Pick<NavigationState, 'routeNames'> | undefined;
};

/** The navigation object of the stack at the root (the one the gate shows). */
function pilhaRaiz(navigation: Navegacao): Navegacao {
  let atual = navigation;
  for (;;) {
    const pai = atual.getParent<Navegacao | undefined>();
    if (pai == null) return atual;
    atual = pai;
  }
}

/**
 * Opens a route or tab on the current stack by the app's rules:
 * - a route not yet on the stack is pushed (or presented, for a modal route);
 * - a route already on it is returned to, closing every screen above it;
 * - a tab name returns to `Home`, closing everything above it, and selects that tab.
 * Returns false, and does nothing, when the current stack has no such route or tab.
 */
export function abrirRotaEm<N extends RotaAbrivel>(
  navigation: Navegacao,
  ...[nome, params]: ArgumentosAbrirRota<N>
): boolean {
  const pilha = pilhaRaiz(navigation);

  if (ehAba(nome)) {
    // The container's ref has no `getId`; its tabs are unknown, so it opens none.
    const idPilha = typeof pilha.getId === 'function' ? pilha.getId() : undefined;
    if (!abaExisteNaPilha(nome, idPilha)) return false;
    pilha.dispatch(CommonActions.navigate('Home', { screen: nome }, { pop: true }));
    return true;
  }

  if (!pilha.getState()?.routeNames.includes(nome)) return false;
  pilha.dispatch(CommonActions.navigate(nome, params, { pop: true }));
  return true;
}
