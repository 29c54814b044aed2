import { useCallback } from 'react';

import { useProximoIngressoCompradoQuery } from '@/api/ingressos';
import type { PurchasedTicket } from '@/api/ingressos';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { linhasDisponiveis } from '../regras';
import { LinhaDisponivel } from './LinhaDisponivel';
import { ListaIngressos } from './ListaIngressos';

/** The user's tickets for events ahead, each with its actions. */
export function IngressosDisponivel() {
  const { user } = useAuth();
  const abrirRota = useAbrirRota();
  // The rules compare with the moment of the answer.
  const { data: resposta, dataUpdatedAt, refetch } = useProximoIngressoCompradoQuery();

  const abrirTransferencia = useCallback(
    (item: PurchasedTicket) => abrirRota('IngressoTranserir', { ingresso_id: item.bilhete_id }),
    [abrirRota],
  );
  const abrirPasse = useCallback(
    (item: PurchasedTicket) => abrirRota('IngressosDetalhe', { bilhete_id: item.bilhete_id }),
    [abrirRota],
  );
  const atualizar = useCallback(() => void refetch(), [refetch]);

  if (!resposta) return null;

  return (
    <VStack flex={1}>
      <Layout.Header title="Ingressos disponíveis" />
      <ListaIngressos
        ingressos={linhasDisponiveis(resposta.data, user.documento)}
        vazio="Nenhum Ingresso disponível"
        onAtualizar={atualizar}
        renderItem={({ item }) => (
          <LinhaDisponivel
            item={item}
            agora={dataUpdatedAt}
            onTransferir={abrirTransferencia}
            onInformacoes={abrirPasse}
          />
        )}
      />
    </VStack>
  );
}
