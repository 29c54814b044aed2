export { Fade } from './Fade';
export { Presenca } from './Presenca';
export type { FadeProps } from './types';
export type { PresencaProps } from './Presenca';
export { DURACAO_FADE, SUBIDA_FADE } from './types';
