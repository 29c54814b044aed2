import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { LinkingOptions, PartialState, NavigationState } from '@react-navigation/native';

import { WebOrigin } from '@/app/config';
import { sessaoGuardada } from '@/contexts/sessaoGuardada';
import type { NomeRota, RotasParamList } from '@/routes';

/** The container's ref; lets deep links see which stack the gate is showing. */
export const navigationRef = createNavigationContainerRef<RotasParamList>();

// Schemes are case-insensitive and browsers hand the app's scheme on lower-cased.
export const prefixosDeepLink = [WebOrigin, 'vorlaApp://', 'vorlaapp://'];

/** The only paths a link may open; anything else opens nothing. */
export const caminhosDeepLink = {
  '': 'Home',
  'meu-perfil': 'PerfilMeuPerfil',
  'meu-perfil/meu-perfil-senha': 'PerfilAlterarSenha',
  'meu-perfil/meu-perfil-endereco': 'PerfilMeusEndereco',
} as const satisfies Record<string, NomeRota>;

type RotaDeepLink = (typeof caminhosDeepLink)[keyof typeof caminhosDeepLink];

const rotasPorCaminho = new Map<string, RotaDeepLink>(Object.entries(caminhosDeepLink));

function rotaDoCaminho(path: string): RotaDeepLink | undefined {
  const semConsulta = path.split(/[?#]/, 1)[0];
  const normalizado = semConsulta.replace(/^\/+|\/+$/g, '');
  return rotasPorCaminho.get(normalizado);
}

/**
 * Whether the stack on screen has the route. Before the container is ready (a link that starts
 * the app) the stack is not mounted yet; the stored session tells which one the gate will show.
 */
function pilhaAtualTem(rota: RotaDeepLink): boolean {
  const estado = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (estado != null) return estado.routeNames.includes(rota);
  return rota === 'Home' || sessaoGuardada() !== undefined;
}

type EstadoLink = PartialState<NavigationState>;

/** Resolves a link's path to a state with `Home` beneath the linked screen, or to nothing. */
export function getStateFromPath(path: string): EstadoLink | undefined {
  const rota = rotaDoCaminho(path);
  if (rota == null || !pilhaAtualTem(rota)) return undefined;
  if (rota === 'Home') return { routes: [{ name: 'Home' }] };
  return { index: 1, routes: [{ name: 'Home' }, { name: rota }] };
}

/** A link arriving while the app runs opens its screen by the navigation rules. */
export function getActionFromState(estado: EstadoLink) {
  const rota = estado.routes[estado.routes.length - 1];
  if (rota == null) return undefined;
  return CommonActions.navigate(rota.name, undefined, { pop: true });
}

export const linking: LinkingOptions<RotasParamList> = {
  prefixes: prefixosDeepLink,
  config: {
    screens: {
      // The first tab keeps the browser's address at "/".
      Home: { path: '', screens: { EventosTab: '' } },
      PerfilMeuPerfil: 'meu-perfil',
      PerfilAlterarSenha: 'meu-perfil/meu-perfil-senha',
      PerfilMeusEndereco: 'meu-perfil/meu-perfil-endereco',
    },
  },
  getStateFromPath,
  getActionFromState,
};
