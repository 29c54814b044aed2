/*
 * Lays out a cut photo for approval, with green rings and the picture above and the requirements
 * with the save button below. It keeps no state: presses go out through the callbacks, and the
 * saving flag comes back in as a prop. Reading, sending and navigating are therefore the caller's
 * work.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeInRight, FadeInUp, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Circle, HStack, ThemedText, useTheme, VStack } from '@/components/theme';

import { Bordas } from './Bordas';
import type { Anel } from './Bordas';

/**
 * Ordered from largest to smallest so that each smaller ring is painted on top of the one before
 * it. Bordas sizes its box by the first, 100 points.
 */
const ANEIS_VERDES: readonly [Anel, Anel, Anel] = [
  { diametro: 100, cor: 'verde_200', atraso: 500 },
  { diametro: 75, cor: 'verde_300', atraso: 600 },
  { diametro: 50, cor: 'verde_400', atraso: 700 },
];

type Props = {
  /**
   * Address the image is loaded from; the caller must keep the file in place while this view is
   * shown.
   */
  uri: string;
  /** Pressing the photo: back one screen. */
  onVoltar: () => void;
  onSalvar: () => void;
  /**
   * Only sets the button's loading state. The caller still has to refuse a second save itself, as
   * PerfilFotoCameraSucesso does with the same condition.
   */
  salvando?: boolean;
};

/**
 * The icon is looked up by its key, so a new requirement symbol must first be added to the union
 * type. The text takes the remaining width, which makes a long sentence wrap beside the icon, and
 * its children may nest bold words.
 */
function Requisito({ icone, children }: { icone: 'FaceID' | 'CheckCircle'; children: ReactNode }) {
  const { colors } = useTheme();
  const Simbolo = Icon[icone];
  return (
    <HStack gap="md" alignItems="center">
      <VStack bg="bege" p="sm" borderRadius={10}>
        <Simbolo color={colors.bege_200} />
      </VStack>
      <ThemedText fontSize={16} flex={1}>
        {children}
      </ThemedText>
    </HStack>
  );
}

/** The cut photo shown back with its requirements, and "Salvar". */
export function ConfirmacaoFoto({ uri, onVoltar, onSalvar, salvando }: Props) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The upper and lower parts share the height two to one through their flex values. The X badge
  // lies inside the Pressable, so pressing it or the photo does the same thing. The low damping
  // lets the lower part swing before it rests.
  return (
    <VStack flex={1} bg="white" px="md" pb={bottom + 6}>
      <Animated.View style={styles.superior} entering={FadeInUp} exiting={FadeOutDown}>
        <Bordas aneis={ANEIS_VERDES}>
          <Icon.CheckCircle size={20} color={colors.white} />
        </Bordas>
        <Pressable
          onPress={onVoltar}
          accessibilityRole="button"
          accessibilityLabel="Descartar foto e voltar"
        >
          <Image
            source={{ uri }}
            style={styles.foto}
            contentFit="cover"
            accessibilityLabel="Foto recortada"
          />
          <Circle
            width={32}
            height={32}
            bg="white"
            justifyContent="center"
            gap="none"
            style={styles.selo}
          >
            <Icon.X size={18} />
          </Circle>
        </Pressable>
      </Animated.View>
      <Animated.View
        style={styles.inferior}
        entering={FadeInRight.springify().damping(3).delay(4)}
        exiting={FadeOutDown}
      >
        <VStack flex={1} justifyContent="space-evenly" gap="sm">
          <Requisito icone="FaceID">
            A Foto deverá ser bem iluminada, e que mostre bem os{' '}
            <ThemedText fontWeight="700">olhos</ThemedText>, e{' '}
            <ThemedText fontWeight="700">boca</ThemedText>.
          </Requisito>
          <Requisito icone="CheckCircle">
            Você confirma que a foto atende esses requesitos?
          </Requisito>
          <Button
            variant="sucesso"
            onPress={onSalvar}
            loading={salvando}
            iconRight={<Icon.CheckCircle color={colors.white} />}
          >
            Salvar
          </Button>
        </VStack>
      </Animated.View>
    </VStack>
  );
}

/**
 * The badge is 32 points wide and starts 8 points outside the photo, so it overlaps the corner by
 * 24 points in each direction.
 */
const styles = StyleSheet.create({
  superior: { flex: 2, alignItems: 'center', justifyContent: 'space-evenly' },
  inferior: { flex: 1 },
  foto: { width: 300, height: 300, borderRadius: 30 },
  selo: { position: 'absolute', top: -8, left: -8 },
});
