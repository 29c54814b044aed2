/*
 * Shows the outcome of a failed payment from the route parameters: the code and message, the order
 * summary, and one button out. The code decides where that button goes, unless the parameters say
 * the card was not sent, in which case the answer is the payment screen whatever the code.
 */
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Circle, palette, ThemedText, VStack } from '@/components/theme';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { useParametrosRota } from '@/routes/useParametrosRota';
import { ResumoPedido } from '@/screens/carrinho/componentes';

import { CardResumo } from './CardResumo';

/** Codes after which the cart is gone: "Voltar" leads home rather than to another try. */
const CODIGOS_SEM_NOVA_TENTATIVA = ['403', '500'];

/** A payment that did not go through: why, the purchase, and the way back. */
export function CheckoutFalha() {
  const params = useParametrosRota<'CheckoutFalha'>();
  const abrirRota = useAbrirRota();
  // Parameters may be absent, so both texts fall back to an empty string, and an empty code
  // matches no entry in the list.
  const codigo = params?.codigo ?? '';
  const mensagem = params?.mensagem ?? '';
  // The flag is tested first and overrides the code. Code '403' alone gives 'Home'; '403' with
  // cartaoNaoEnviado set gives 'CheckoutPagamento', as does '422' or an empty code. The comparison
  // is between strings, so a numeric code would not match.
  const voltaParaInicio = !params?.cartaoNaoEnviado && CODIGOS_SEM_NOVA_TENTATIVA.includes(codigo);

  return (
    <Layout.Root>
      <Layout.Header title="Pagamento com Erro" handleBack={() => abrirRota('CheckoutPagamento')} />
      <Layout.Scroll>
        <VStack gap="md" pb="md" alignItems="stretch">
          <VStack alignItems="center" gap="sm" px="sm">
            <Circle width={60} height={60} justifyContent="center">
              <Icon.X size={45} />
            </Circle>
            <ThemedText variant="header" color="primary" textAlign="center">
              Houve um problema com o pagamento
            </ThemedText>
            <VStack bg="white" borderRadius={12} px="md" py="sm">
              <ThemedText variant="body" fontWeight="700" fontSize={18} textAlign="center">
                {codigo}
                {': '}
                {mensagem}
              </ThemedText>
            </VStack>
          </VStack>
          <ResumoPedido />
          <CardResumo />
          <Button
            mx="sm"
            iconLeft={<Icon.ArrowLeft color={palette.white} />}
            iconRight={false}
            onPress={() => abrirRota(voltaParaInicio ? 'Home' : 'CheckoutPagamento')}
          >
            Voltar
          </Button>
        </VStack>
      </Layout.Scroll>
    </Layout.Root>
  );
}
