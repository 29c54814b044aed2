import { StatusBar } from 'expo-status-bar';

import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';

/** Order history: not open yet, only its header. */
export function PerfilMeusPedidos() {
  return (
    <VStack flex={1} bg="white">
      <StatusBar style="dark" />
      <Layout.Header title="Meus Pedidos" />
    </VStack>
  );
}
