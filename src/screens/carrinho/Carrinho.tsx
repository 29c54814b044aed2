import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIngressoDisponivelQuery } from '@/api/catalogo';
import { useCriaEditaCarrinhoMutation } from '@/api/carrinho';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useCheckout } from '@/contexts/CheckoutProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { useAcaoUnica } from '@/components/Button';

import { ResumoPedido } from './componentes/ResumoPedido';
import { BotaoComprar } from './selecao/BotaoComprar';
import { ListaSetores } from './selecao/ListaSetores';

/** Ticket selection: the types on sale by sector, picked into the draft, then "Comprar". */
export function Carrinho() {
  const { evento, pedido, total, totalItens } = useCarrinho();
  const { updateStatus } = useCheckout();
  const abrirRota = useAbrirRota();
  const { bottom } = useSafeAreaInsets();
  const { data: setores } = useIngressoDisponivelQuery(evento?.id);
  const criaCarrinho = useCriaEditaCarrinhoMutation();
  const { executa: envia } = useAcaoUnica();

  if (!evento) return null;

  const comprar = () => {
    envia(() => {
      updateStatus('');
      return criaCarrinho.mutateAsync(pedido, {
        onSuccess: () => abrirRota('CarrinhoUtilizador'),
      });
    });
  };

  return (
    <VStack flex={1} bg="white">
      <Layout.Header title="Ingressos disponíveis" />
      <Layout.Scroll>
        <VStack gap="md">
          <ResumoPedido />
          {evento.id !== undefined ? (
            <ListaSetores setores={setores ?? []} eventoId={evento.id} />
          ) : null}
        </VStack>
        <VStack height={bottom + 80} />
      </Layout.Scroll>
      <BotaoComprar
        total={total}
        totalItens={totalItens}
        enviando={criaCarrinho.isPending}
        onComprar={comprar}
      />
    </VStack>
  );
}
