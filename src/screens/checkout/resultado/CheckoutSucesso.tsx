/*
 * Confirms a paid purchase and repeats the order and the "Resumo" card below the good news. It
 * reads no route params, so whatever code or message the navigation carries has no effect here.
 * "Continuar" is the one action the screen defines, and it opens the tickets tab.
 */
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Circle, palette, ThemedText, VStack } from '@/components/theme';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { ResumoPedido } from '@/screens/carrinho/componentes';

import { CardResumo } from './CardResumo';

/** A paid purchase: the news, the purchase, and the way to the tickets. */
export function CheckoutSucesso() {
  const abrirRota = useAbrirRota();
  // The header gets no handleBack here, unlike on the failure screen, so this screen sets no way
  // back to the payment of its own.
  return (
    <Layout.Root>
      <Layout.Header title="Sucesso" />
      <Layout.Scroll>
        <VStack gap="md" pb="md">
          <VStack alignItems="center" gap="sm" px="sm">
            <Circle width={60} height={60} justifyContent="center">
              <Icon.CheckCircle size={45} color={palette.greenDark} />
            </Circle>
            <ThemedText variant="header" color="greenDark" textAlign="center">
              Pagamento Aprovado!
            </ThemedText>
            <ThemedText variant="body" textAlign="center">
              O ingresso, agora é seu, meus parabéns!
            </ThemedText>
          </VStack>
          <ResumoPedido />
          <CardResumo />
          <Button mx="sm" onPress={() => abrirRota('IngressosTab')}>
            Continuar
          </Button>
        </VStack>
      </Layout.Scroll>
    </Layout.Root>
  );
}
