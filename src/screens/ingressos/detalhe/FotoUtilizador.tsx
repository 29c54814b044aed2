import { Image } from 'expo-image';

import { Icon } from '@/components/Icon';
import { Circle, palette, VStack } from '@/components/theme';

const DIAMETRO = 120;

/**
 * The holder's photo in its white round frame; without an approved photo, the grey disc with
 * the person drawn in it that the avatar shows.
 */
export function FotoUtilizador({ uri }: { uri: string | undefined }) {
  return (
    <VStack bg="white" p="sm" borderRadius={100} overflow="hidden">
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: DIAMETRO, height: DIAMETRO, borderRadius: DIAMETRO / 2 }}
          contentFit="cover"
          // A face photo never reaches the disk cache.
          cachePolicy="memory"
          accessibilityLabel="Foto do utilizador"
        />
      ) : (
        <Circle
          width={DIAMETRO}
          height={DIAMETRO}
          bg="bege_200"
          justifyContent="center"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Utilizador sem foto"
        >
          <Icon.User size={60} color={palette.white} />
        </Circle>
      )}
    </VStack>
  );
}
