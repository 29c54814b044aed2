import { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSemCapturaDeTela } from '@/app/capturaTela';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Section } from '@/components/Section';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';
import { useCheckout } from '@/contexts/CheckoutProvider';
import { ResumoPedido } from '@/screens/carrinho/componentes';

import { CodigoPix } from './CodigoPix';
import { Temporizador } from './Temporizador';

/** The Pix code to pay, its countdown, and the order's event. */
export function CheckoutPix() {
  // No screenshot of the code to pay.
  useSemCapturaDeTela();
  const { codigoPagamento } = useCheckout();
  const { bottom } = useSafeAreaInsets();
  const [pago, setPago] = useState(false);
  const aoPagar = useCallback(() => setPago(true), []);
  const { url_view, codigo } = codigoPagamento;

  return (
    <Layout.Root>
      <Layout.Header title="Checkout" />
      <Layout.Scroll>
        <VStack gap="md">
          <Section.Root>
            <HStack alignItems="center" gap="sm">
              <Section.Title>Estamos quase lá</Section.Title>
              <ActivityIndicator
                accessibilityLabel="Carregando"
                size="small"
                color={palette.primary}
              />
            </HStack>
            <Section.Span>
              Seu pedido foi realizado, mas ainda estamos aguardando a confirmação do seu pagamento!
            </Section.Span>
          </Section.Root>
          <Section.Root alignItems="center">
            <ThemedText variant="body" textAlign="center">
              {'Pague o seu PIX dentro de '}
              <Temporizador tempo="20" parado={pago} />
              {' e garanta a efetivação de sua compra.'}
            </ThemedText>
            <Section.Title>PIX COPIA E COLA</Section.Title>
            {url_view ? (
              <CodigoPix uri={url_view} codigo={codigo ?? ''} aoPagar={aoPagar} />
            ) : (
              <VStack
                width={150}
                height={150}
                bg="white"
                borderRadius={12}
                alignItems="center"
                justifyContent="center"
                accessibilityLabel="Nenhum código Pix"
                accessibilityRole="image"
              >
                <Icon.X size={80} />
              </VStack>
            )}
          </Section.Root>
          <ThemedText variant="header" px="sm">
            Resumo do pedido
          </ThemedText>
          <ResumoPedido />
          <VStack height={bottom} />
        </VStack>
      </Layout.Scroll>
    </Layout.Root>
  );
}
