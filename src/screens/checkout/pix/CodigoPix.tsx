import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { VStack } from '@/components/theme';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { useStatusPagamento } from '../componentes/useStatusPagamento';
import { BotaoCopiarCodigoPix } from './BotaoCopiarCodigoPix';

const PARADA = ['comprado', 'cancelado'] as const;

type Props = {
  uri: string;
  codigo: string;
  /** Told once the payment is confirmed. */
  aoPagar: () => void;
};

/** The QR picture, the copy button, and the watch on the payment until it is made. */
export function CodigoPix({ uri, codigo, aoPagar }: Props) {
  const abrirRota = useAbrirRota();
  const pago = useRef(false);
  const { status } = useStatusPagamento({ chave: 'pix', statusParada: PARADA, ativo: true });

  useEffect(() => {
    if (status !== 'comprado' || pago.current) return;
    pago.current = true;
    aoPagar();
    abrirRota('CheckoutSucesso', { codigo: '200', mensagem: 'Pagamento Aprovado!' });
  }, [status, aoPagar, abrirRota]);

  return (
    <VStack alignItems="center" gap="md">
      <Image
        source={{ uri }}
        style={styles.qr}
        contentFit="contain"
        accessibilityLabel="QR Code do Pix"
        testID="qr-code-pix"
      />
      <BotaoCopiarCodigoPix codigo={codigo} />
    </VStack>
  );
}

const styles = StyleSheet.create({ qr: { width: 185, height: 185 } });
