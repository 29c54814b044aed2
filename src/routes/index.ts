export { useAbrirRota } from './useAbrirRota';
export type { AbrirRota } from './useAbrirRota';
export { abrirRotaEm } from './abrirRota';
export { useParametrosRota } from './useParametrosRota';
export { useRedirecionamentoPosLogin } from './useRedirecionamentoPosLogin';
export { screens } from './screens';
export type { NomeTela } from './screens';
export { RouteLogado } from './RouteLogado';
export { RouteDesLogado } from './RouteDesLogado';
export { TabRouteLogado } from './TabRouteLogado';
export { TabRouteDeslogado } from './TabRouteDeslogado';
export type {
  AbaDeslogado,
  AbaLogado,
  AbasParamList,
  NomeAba,
  NomeRota,
  ParametrosDe,
  ResultadoPagamentoParams,
  RotaAbrivel,
  RotaDeslogado,
  RotaLogado,
  RotasParamList,
  RouteDesLogadoParamList,
  RouteLogadoParamList,
  TabRouteDeslogadoParamList,
  TabRouteLogadoParamList,
} from './types';
