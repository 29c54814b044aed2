import { Banner } from '@/api/overlays/Banner';
import type { BannerProps } from '@/api/overlays/Banner';
import { Icon } from '@/components/Icon';
import { palette } from '@/components/theme';

/** The success banner, shown while `erro` (its text) is non-empty. */
export function ResponseSucesso({ erro, clear }: BannerProps) {
  return (
    <Banner
      erro={erro}
      clear={clear}
      fundo={palette.greenDark}
      Icone={Icon.CheckCircle}
      testID="response-sucesso"
    />
  );
}
