/*
 * Gives the shared `Banner` its error look and passes the text and `clear` through; the wait and
 * the exit stay in `Banner`.
 */
import { Banner } from '@/api/overlays/Banner';
import type { BannerProps } from '@/api/overlays/Banner';
import { Icon } from '@/components/Icon';
import { palette } from '@/components/theme';

/** The error banner, shown while `erro` is non-empty. */
export function ResponseErro({ erro, clear }: BannerProps) {
  return (
    <Banner
      erro={erro}
      clear={clear}
      fundo={palette.primary}
      Icone={Icon.Warning}
      testID="response-erro"
    />
  );
}
