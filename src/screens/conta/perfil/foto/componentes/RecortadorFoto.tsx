/*
 * Lets the user move, zoom and turn a picture under a fixed square frame, then converts that
 * framing into a cut. Gestures write four shared values that the animated style draws from, and
 * when the last gesture ends enquadra corrects them and the picture is animated into place. The
 * turn button and the selection start from the requested framing rather than from a half-finished
 * animation. The cutting is left to the caller, which receives only the computed Recorte.
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { HStack, useTheme, VStack } from '@/components/theme';

import type { FotoTirada, Recorte } from '../dispositivo';
import { enquadra, recorteDoEnquadramento, SEM_AJUSTE, tamanhoBase } from './enquadramento';
import type { Enquadramento } from './enquadramento';

type Props = {
  foto: FotoTirada;
  onCancelar: () => void;
  onSelecionar: (recorte: Recorte) => void;
};

const QUARTO_DE_VOLTA = Math.PI / 2;

/**
 * A square frame over the picture: drag to place it, pinch to zoom, turn it with two fingers or
 * by quarter turns. Let go, the picture always covers the frame.
 */
export function RecortadorFoto({ foto, onCancelar, onSelecionar }: Props) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Leaves 16 points on each side, or is limited by the height: a 390 × 844 window gives 358, a
  // window of 844 × 390 gives 234.
  const lado = Math.min(width - 32, height * 0.6);
  // Size of the picture at zoom 1, where it just covers the frame. A 640 × 480 picture over a
  // frame of 300 becomes 400 × 300.
  const base = tamanhoBase(foto, lado);

  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const escala = useSharedValue(1);
  const giro = useSharedValue(0);
  // Where each gesture started from, how many run at once, and where the picture is settling.
  const inicio = useSharedValue(SEM_AJUSTE);
  const ativos = useSharedValue(0);
  // Holds the end values at once, while the four shared values are still on their way to them.
  const destino = useSharedValue(SEM_AJUSTE);

  // Records the target before starting the animations, so that a press during them reads the end
  // state. It is a worklet because termina calls it from the gesture callbacks, while the turn
  // button calls it from ordinary code.
  const aplica = (alvo: Enquadramento) => {
    'worklet';
    destino.value = alvo;
    x.value = withTiming(alvo.x);
    y.value = withTiming(alvo.y);
    escala.value = withTiming(alvo.escala);
    giro.value = withTiming(alvo.giro);
  };
  const comeca = () => {
    'worklet';
    ativos.value += 1;
    // Copies the values as drawn, not the target, so a drag begun while the picture is settling
    // picks it up where it is seen.
    inicio.value = { x: x.value, y: y.value, escala: escala.value, giro: giro.value };
  };
  // Once the last finger is up, the picture settles where it covers the frame.
  const termina = () => {
    'worklet';
    ativos.value -= 1;
    // With a drag and a pinch together the count goes 2, 1, 0, and only the last ending corrects
    // the picture. Correcting at 1 would start an animation against the gesture still running.
    if (ativos.value > 0) return;
    aplica(
      enquadra(base, lado, { x: x.value, y: y.value, escala: escala.value, giro: giro.value }),
    );
  };

  const arrastar = Gesture.Pan()
    .withTestId('recorte-arrastar')
    .averageTouches(true)
    .onStart(comeca)
    .onUpdate((evento) => {
      // The translation is the total since the gesture started, so it is added to the starting
      // position, not to the current one: from 20, a move of 30 gives 50.
      x.value = inicio.value.x + evento.translationX;
      y.value = inicio.value.y + evento.translationY;
    })
    .onEnd(termina);
  const pincar = Gesture.Pinch()
    .withTestId('recorte-pincar')
    .onStart(comeca)
    .onUpdate((evento) => {
      // The event's scale is a factor on the starting zoom: 1.2 pinched by 1.5 gives 1.8. The
      // floor of 0.5 keeps the picture from shrinking away under the fingers; enquadra restores
      // full cover afterwards.
      escala.value = Math.max(inicio.value.escala * evento.scale, 0.5);
    })
    .onEnd(termina);
  const girar = Gesture.Rotation()
    .withTestId('recorte-girar')
    .onStart(comeca)
    .onUpdate((evento) => {
      giro.value = inicio.value.giro + evento.rotation;
    })
    .onEnd(termina);
  // Without this the first gesture to activate would cancel the others, and a pinch could not also
  // turn or move the picture.
  const gestos = Gesture.Simultaneous(arrastar, pincar, girar);

  // The order matters: with the translations listed first, a drag follows the screen's axes even
  // when the picture is turned.
  const estiloFoto = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { scale: escala.value },
      { rotate: `${giro.value}rad` },
    ],
  }));

  /** The framing the user asked for: the one under the fingers, or the one settling. */
  const pedido = (): Enquadramento =>
    ativos.value > 0
      ? enquadra(base, lado, { x: x.value, y: y.value, escala: escala.value, giro: giro.value })
      : destino.value;

  const quartoDeVolta = () => {
    const atual = pedido();
    // Two quick presses add up to a half turn, because the second starts from the recorded target
    // and not from the angle reached so far. The new angle goes through enquadra again, since a
    // turned picture may no longer cover the frame.
    aplica(enquadra(base, lado, { ...atual, giro: atual.giro + QUARTO_DE_VOLTA }));
  };

  // During a gesture the framing is corrected first, so the cut matches where the picture would
  // settle.
  const selecionar = () => onSelecionar(recorteDoEnquadramento(foto, lado, pedido()));

  // The modal needs its own gesture root, because on Android its content lies outside the app's
  // view tree. There the system back button cancels through onRequestClose. The frame ignores
  // touches so that they reach the picture's gestures.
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
          <GestureDetector gesture={gestos}>
            <View style={styles.area} testID="recortador">
              <Animated.View style={[base, estiloFoto]} testID="recorte-foto">
                <Image
                  source={{ uri: foto.uri }}
                  style={styles.foto}
                  contentFit="cover"
                  accessibilityLabel="Foto a recortar"
                />
              </Animated.View>
              <View style={styles.moldura} pointerEvents="none">
                <View
                  style={{ width: lado, height: lado, borderColor: colors.white, borderWidth: 2 }}
                />
              </View>
            </View>
          </GestureDetector>
          <HStack px="md" gap="sm" alignItems="center" justifyContent="space-between">
            <Button onPress={onCancelar} variant="link" px="md">
              Cancelar
            </Button>
            <Button onPress={quartoDeVolta} variant="link" px="md" accessibilityLabel="Girar foto">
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
  area: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  foto: { width: '100%', height: '100%' },
  moldura: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
