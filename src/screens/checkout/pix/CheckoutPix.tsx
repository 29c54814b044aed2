import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSemCapturaDeTela } from '@/app/capturaTela';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Section } from '@/components/Section';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useCheckout } from '@/contexts/CheckoutProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { ResumoPedido } from '@/screens/carrinho/componentes';
import { dinheiro } from '@/utils';
import { valorPix } from '@/utils/valorPix';

import { useValorCobrado } from '../componentes/useValorCobrado';
import { CodigoPix } from './CodigoPix';
import { Temporizador } from './Temporizador';
import { PAGO, useExpiracaoPix } from './useExpiracaoPix';

/** The Pix code to pay with its amount, its countdown, and the order's event. */
export function CheckoutPix() {
  // No screenshot of the code to pay.
  useSemCapturaDeTela();
  const { codigoPagamento } = useCheckout();
  const { carrinhoId } = useCarrinho();
  const { token } = useAuth();
  const abrirRota = useAbrirRota();
  const valorPedido = useValorCobrado();
  const { bottom } = useSafeAreaInsets();
  const [pago, setPago] = useState(false);
  const { url_view, codigo, vencimento } = codigoPagamento;
  // The code's own amount; the draft's when the code carries none (a draft left on another phone is empty).
  const valor = valorPix(codigo) ?? (valorPedido > 0 ? valorPedido : undefined);
  const leitura = { carrinhoId, token };
  const { segundos, desfecho } = useExpiracaoPix({ vencimento, leitura, pago });

  const aoPagar = useCallback(() => setPago(true), []);
  useEffect(() => {
    if (pago) abrirRota(PAGO.rota, PAGO.params);
  }, [pago, abrirRota]);
  useEffect(() => {
    if (desfecho) abrirRota(desfecho.rota, desfecho.params);
  }, [desfecho, abrirRota]);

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
              <Temporizador segundos={segundos} />
              {' e garanta a efetivação de sua compra.'}
            </ThemedText>
            <Section.Title>PIX COPIA E COLA</Section.Title>
            {valor !== undefined ? (
              <ThemedText variant="header" color="primary">
                {'Valor: '}
                {dinheiro(valor)}
              </ThemedText>
            ) : null}
            {url_view ? (
              <CodigoPix uri={url_view} codigo={codigo ?? ''} leitura={leitura} aoPagar={aoPagar} />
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
