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
      style={{ opacity: desabilitado ? 0.5 : 1 }}
    >
      <HStack alignItems="center" gap="sm">
        {marcado ? (
          <Icon.CheckCircle color={palette.greenDark} />
        ) : (
          // The ring keeps the empty mark visible on the light card.
          <Circle
            variant="shadow"
            width={25}
            height={25}
            bg="bege"
            borderWidth={2}
            borderColor="bege_900"
            testID="proprio-desmarcado"
          />
        )}
        <ThemedText variant="body">Esse ingresso é pra mim</ThemedText>
      </HStack>
    </Pressable>
  );
}
