import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAfterFirstFrame } from '@/components/Layout';
import { palette, ThemedText, VStack } from '@/components/theme';

import { cabeNumQr } from './cabeNumQr';

const LADO_QR = 160;

/** Said where the QR symbol would be, when the code does not fit in one. */
export const AVISO_CODIGO_SEM_QR = 'Apresente o código abaixo na entrada.';

/** Whether `CodigoQR` draws a QR symbol for this code. */
export const temQr = (codigo: string | undefined): codigo is string =>
  !!codigo && cabeNumQr(codigo);

/**
 * The entry code as a 160-point QR symbol in a white box that gives it an 8-point margin. The
 * symbol, the pass's costliest drawing, comes just after the pass's first frame, in its place.
 */
export function CodigoQR({ codigo }: { codigo: string | undefined }) {
  const desenha = useAfterFirstFrame();
  if (!codigo) return null;
  if (!temQr(codigo)) {
    return (
      <VStack bg="white" p="sm" width={176} minHeight={176} justifyContent="center">
        <ThemedText variant="header3" color="black" textAlign="center">
          {AVISO_CODIGO_SEM_QR}
        </ThemedText>
      </VStack>
    );
  }
  return (
    <VStack bg="white" p="sm">
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="QR Code do ingresso"
        testID="passe-qrcode"
        style={styles.simbolo}
      >
        {desenha ? (
          <QRCode
            value={codigo}
            size={LADO_QR}
            ecl="M"
            color={palette.black}
            backgroundColor={palette.white}
            // A text that fits no symbol is told apart above; the drawing must never throw.
            onError={() => undefined}
          />
        ) : null}
      </View>
    </VStack>
  );
}

const styles = StyleSheet.create({ simbolo: { width: LADO_QR, height: LADO_QR } });
