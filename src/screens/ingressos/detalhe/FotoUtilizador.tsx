import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Circle, palette, VStack } from '@/components/theme';

const DIAMETRO = 120;

/**
 * The holder's photo in its white round frame, over the grey disc with the person drawn in it
 * that the avatar shows. Without an approved photo the disc is all there is; with one, it holds
 * the place until the photo has loaded (a pass drawn from the kept copy, which has no photo, does
 * not blank out when the service's answer brings one), and stays when it fails to load.
 */
export function FotoUtilizador({ uri }: { uri: string | undefined }) {
  return (
    <VStack bg="white" p="sm" borderRadius={100} overflow="hidden">
      <View style={styles.lugar}>
        <Circle
          width={DIAMETRO}
          height={DIAMETRO}
          bg="bege_200"
          justifyContent="center"
          accessible={!uri}
          accessibilityRole={uri ? undefined : 'image'}
          accessibilityLabel={uri ? undefined : 'Utilizador sem foto'}
          aria-hidden={!!uri}
        >
          <Icon.User size={60} color={palette.white} />
        </Circle>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.foto}
            contentFit="cover"
            // A face photo never reaches the disk cache.
            cachePolicy="memory"
            accessibilityLabel="Foto do utilizador"
          />
        ) : null}
      </View>
    </VStack>
  );
}

const styles = StyleSheet.create({
  lugar: { width: DIAMETRO, height: DIAMETRO },
  foto: { ...StyleSheet.absoluteFill, borderRadius: DIAMETRO / 2 },
});
