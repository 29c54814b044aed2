import type { ViewProps } from 'react-native';

export type FadeProps = ViewProps & {
  /** Rises into place as it fades in (the banners' entrance). */
  sobe?: boolean;
};

/** The entrance's length, in milliseconds. */
export const DURACAO_FADE = 300;
/** Points a rising entrance starts below its place. */
export const SUBIDA_FADE = 25;
