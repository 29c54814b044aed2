import type { ViewProps } from 'react-native';

export type FadeProps = ViewProps & {
  /** Comes down into place as it fades in, and goes up again as it fades out (the banners). */
  deCima?: boolean;
};

/** The length of the entrance and of the exit, in milliseconds. */
export const DURACAO_FADE = 300;
/** Points above its place where an entrance from above starts and its exit ends. */
export const SUBIDA_FADE = 25;
