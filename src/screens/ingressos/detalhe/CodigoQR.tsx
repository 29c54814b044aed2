import { useState } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { palette, VStack } from '@/components/theme';

/** The entry code as a 160-point QR symbol in a white box that gives it an 8-point margin. */
export function CodigoQR({ codigo }: { codigo: string | undefined }) {
  // A text too long for any QR version is reported here instead of thrown.
  const [invalido, setInvalido] = useState<string>();
  if (!codigo || invalido === codigo) return null;
  return (
    <VStack bg="white" p="sm">
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="QR Code do ingresso"
        testID="passe-qrcode"
      >
        <QRCode
          value={codigo}
          size={160}
          ecl="M"
          color={palette.black}
          backgroundColor={palette.white}
          onError={() => setInvalido(codigo)}
        />
      </View>
    </VStack>
  );
}
