import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { Circle, HStack, palette, ThemedText } from '@/components/theme';

type Props = { marcado: boolean; desabilitado: boolean; onPress: () => void };

/** "Esse ingresso é pra mim": marks one unit as the buyer's own. */
export function ControleProprio({ marcado, desabilitado, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={desabilitado}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marcado, disabled: desabilitado }}
      aria-checked={marcado}
      aria-disabled={desabilitado}
    >
      <HStack alignItems="center" gap="sm">
        {marcado ? (
          <Icon.CheckCircle color={palette.greenDark} />
        ) : (
          // The white disc stands out from the card by its shadow.
          <Circle variant="shadow" width={25} height={25} testID="proprio-desmarcado" />
        )}
        <ThemedText variant="body">Esse ingresso é pra mim</ThemedText>
      </HStack>
    </Pressable>
  );
}
