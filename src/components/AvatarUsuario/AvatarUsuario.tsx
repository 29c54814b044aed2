import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Circle, ThemedText, useTheme, VStack } from '@/components/theme';

import { aparenciaStatusUsuario } from './corStatusUsuario';

const DIAMETRO = 100;
const DIAMETRO_FOTO = 90;
const DIAMETRO_SELO = 28;

export type UsuarioAvatar = {
  status_aprovacao?: unknown;
  path_avatar?: string | null;
};

export type AvatarUsuarioProps = {
  usuario?: UsuarioAvatar;
  children?: ReactNode;
  /** Makes the whole avatar one button; without it the avatar is a picture only. */
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The user's photo in a ring of the photo-status colour, with a status badge and label. */
export function AvatarUsuario({
  usuario,
  children,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
}: AvatarUsuarioProps) {
  const { colors } = useTheme();
  const { cor, rotulo, icone, iconeNaCor } = aparenciaStatusUsuario(usuario?.status_aprovacao);
  const IconeSelo = Icon[icone];
  const foto = usuario?.path_avatar || undefined;

  const circulo = (
    <View style={styles.moldura}>
      <Circle
        width={DIAMETRO}
        height={DIAMETRO}
        bg={cor}
        alignItems="center"
        justifyContent="center"
        testID="avatar-circulo"
      >
        {foto ? (
          <Image
            source={{ uri: foto }}
            style={styles.foto}
            contentFit="cover"
            // A face photo never reaches the disk cache.
            cachePolicy="memory"
            accessibilityLabel="Foto do usuário"
          />
        ) : null}
      </Circle>
      <Circle
        width={DIAMETRO_SELO}
        height={DIAMETRO_SELO}
        bg="white"
        justifyContent="center"
        style={styles.selo}
      >
        <IconeSelo size={20} color={iconeNaCor ? colors[cor] : undefined} />
      </Circle>
    </View>
  );

  return (
    <VStack alignItems="center" testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? 'Foto do usuário'}
          accessibilityState={{ disabled: !!disabled }}
        >
          {circulo}
        </Pressable>
      ) : (
        circulo
      )}
      {rotulo !== undefined ? (
        <ThemedText variant="header2" color={cor} pt="md">
          {rotulo}
        </ThemedText>
      ) : null}
      {children}
    </VStack>
  );
}

const styles = StyleSheet.create({
  moldura: { width: DIAMETRO, height: DIAMETRO },
  foto: { width: DIAMETRO_FOTO, height: DIAMETRO_FOTO, borderRadius: DIAMETRO_FOTO / 2 },
  selo: {
    position: 'absolute',
    bottom: -DIAMETRO_SELO / 2,
    left: DIAMETRO * 0.75 - DIAMETRO_SELO / 2,
  },
});
