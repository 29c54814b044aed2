import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { LeituraStatusPagamento } from '@/api/carrinho';
import { VStack } from '@/components/theme';

import { useStatusPagamento } from '../componentes/useStatusPagamento';
import { BotaoCopiarCodigoPix } from './BotaoCopiarCodigoPix';

const PARADA = ['comprado', 'cancelado'] as const;

type Props = {
  uri: string;
  codigo: string;
  leitura: LeituraStatusPagamento;
  /** Told once the payment is confirmed. */
  aoPagar: () => void;
};

/**
 * The QR picture, the copy button, and the watch on the payment: one read a second, a failed
 * read followed by another, until it reads "comprado" (or "cancelado").
 */
export function CodigoPix({ uri, codigo, leitura, aoPagar }: Props) {
  const { status } = useStatusPagamento({ chave: 'pix', leitura, paraEm: PARADA, ativo: true });

  useEffect(() => {
    if (status === 'comprado') aoPagar();
  }, [status, aoPagar]);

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
