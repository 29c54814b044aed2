import { Image } from 'expo-image';
import { useRef } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CropZoom } from 'react-native-zoom-toolkit';
import type { CropZoomRefType } from 'react-native-zoom-toolkit';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { HStack, useTheme, VStack } from '@/components/theme';

import type { FotoTirada, Recorte } from '../dispositivo';
import { LADO_RECORTE } from '../dispositivo/ladoRecorte';

type Props = {
  foto: FotoTirada;
  onCancelar: () => void;
  onSelecionar: (recorte: Recorte) => void;
};

/** A square frame over the picture; pinch to zoom, drag to place, turn it by quarter turns. */
export function RecortadorFoto({ foto, onCancelar, onSelecionar }: Props) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const recortador = useRef<CropZoomRefType>(null);
  const lado = Math.min(width - 32, height * 0.6);

  const selecionar = () => {
    const recorte = recortador.current?.crop(LADO_RECORTE);
    if (recorte) onSelecionar(recorte);
  };

  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onCancelar}
      accessibilityLabel="Recortar a foto"
    >
      <GestureHandlerRootView style={styles.tela}>
        <VStack flex={1} bg="black" style={{ paddingTop: top, paddingBottom: bottom + 16 }}>
          <View style={styles.area} testID="recortador">
            <CropZoom
              ref={recortador}
              cropSize={{ width: lado, height: lado }}
              resolution={{ width: foto.width, height: foto.height }}
              OverlayComponent={() => (
                <View
                  style={[styles.moldura, { width: lado, height: lado, borderColor: colors.white }]}
                />
              )}
            >
              <Image
                source={{ uri: foto.uri }}
                style={styles.foto}
                contentFit="cover"
                accessibilityLabel="Foto a recortar"
              />
            </CropZoom>
          </View>
          <HStack px="md" gap="sm" alignItems="center" justifyContent="space-between">
            <Button onPress={onCancelar} variant="link" px="md">
              Cancelar
            </Button>
            <Button
              onPress={() => recortador.current?.rotate(true, true)}
              variant="link"
              px="md"
              accessibilityLabel="Girar foto"
            >
              <Icon.ArrowPath color={colors.white} />
            </Button>
            <Button onPress={selecionar} variant="sucesso" px="md" iconRight={false}>
              Selecionar
            </Button>
          </HStack>
        </VStack>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  foto: { width: '100%', height: '100%' },
  moldura: { borderWidth: 2 },
});
