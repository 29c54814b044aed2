import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { palette } from '@/components/theme';

/** Puts the copy-and-paste code on the clipboard; once copied it says so and copies again. */
export function BotaoCopiarCodigoPix({ codigo }: { codigo: string }) {
  const [copiado, setCopiado] = useState(false);

  const copia = async () => {
    try {
      await Clipboard.setStringAsync(codigo);
      setCopiado(true);
    } catch {
      // Without clipboard access the code stays on the screen to be copied by hand.
      setCopiado(false);
    }
  };

  return copiado ? (
    <Button
      variant="sucesso"
      onPress={copia}
      iconLeft={<Icon.CheckCircle color={palette.white} />}
      iconRight={false}
    >
      Código copiado
    </Button>
  ) : (
    <Button onPress={copia} iconLeft={<Icon.Copy color={palette.white} />} iconRight={false}>
      COPIAR
    </Button>
  );
}
