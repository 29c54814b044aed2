export * from './consultas';
export * from './corpos';
export * from './endpoints';
export * from './esquemas';
export {
  EVENTOS_COM_PASSE_GUARDADO,
  passesSegundoPlanoClient,
  paraPassesEmSegundoPlano,
} from './passesEmSegundoPlano';
export type { RespostaProximosIngressos } from './leiturasGuardadas';
