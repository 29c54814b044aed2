import { useSemCapturaDeTela } from '@/app/capturaTela';
import { AnimateView } from '@/components/AnimateView';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { ResumoPedido } from '@/screens/carrinho/componentes';

import { FormCartaoCredito } from './FormCartaoCredito';

const ENTRADA = { opacity: 300, offset: 150 };

/** Card payment: the order's event, then the card form. */
export function CheckoutCartao() {
  // No screenshot of the card being typed.
  useSemCapturaDeTela();
  return (
    <Layout.Keyboard>
      <Layout.Root>
        <Layout.Header title="Pagamento" />
        <Layout.Scroll keyboardShouldPersistTaps="handled">
          <VStack gap="md" pb="md">
            <ResumoPedido />
            <AnimateView delay={ENTRADA}>
              <FormCartaoCredito />
            </AnimateView>
          </VStack>
        </Layout.Scroll>
      </Layout.Root>
    </Layout.Keyboard>
  );
}
