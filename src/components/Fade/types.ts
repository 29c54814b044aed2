import type { ViewProps } from 'react-native';

export type FadeProps = ViewProps & {
  /** Rises into place as it fades in, and on upward as it fades out (the banners). */
  sobe?: boolean;
};

/** The length of the entrance and of the exit, in milliseconds. */
export const DURACAO_FADE = 300;
/** Points a rising entrance starts below its place, and a rising exit ends above it. */
export const SUBIDA_FADE = 25;
