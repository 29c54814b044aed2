import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIngressoDisponivelQuery } from '@/api/catalogo';
import { Layout, useAfterFirstFrame } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';

import { ResumoPedido } from './componentes/ResumoPedido';
import { BotaoComprar } from './selecao/BotaoComprar';
import { ListaSetores } from './selecao/ListaSetores';

/** Ticket selection: the types on sale by sector, picked into the draft, then "Comprar". */
export function Carrinho() {
  const { evento, pedido, total, totalItens } = useCarrinho();
  const { bottom } = useSafeAreaInsets();
  const { data: setores } = useIngressoDisponivelQuery(evento?.id);
  // The header, the event and the button first; the sectors (a kept list, on a second visit) one
  // frame later.
  const comSetores = useAfterFirstFrame();

  if (!evento) return null;

  return (
    <VStack flex={1} bg="white">
      <Layout.Header title="Ingressos disponíveis" />
      <Layout.Scroll>
        <VStack gap="md">
          <ResumoPedido />
          {comSetores && evento.id !== undefined ? (
            <ListaSetores setores={setores ?? []} eventoId={evento.id} />
          ) : null}
        </VStack>
        <VStack height={bottom + 80} />
      </Layout.Scroll>
      <BotaoComprar pedido={pedido} total={total} totalItens={totalItens} />
    </VStack>
  );
}
