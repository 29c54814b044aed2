/*
 * Reads the upcoming tickets, narrows them to those under the signed-in user's document and draws
 * each with callbacks that open the transfer or the pass. The read also tells where its data came
 * from: a `guardadoEm` moment marks the kept copy, which brings up the notice and puts the rows in
 * their offline form.
 */
import { useCallback } from 'react';

import { useProximoIngressoCompradoQuery } from '@/api/ingressos';
import type { PurchasedTicket } from '@/api/ingressos';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { useReleAoFocar } from '@/routes/useReleAoFocar';

import { linhasDisponiveis } from '../regras';
import { AvisoGuardados } from './AvisoGuardados';
import { LinhaDisponivel } from './LinhaDisponivel';
import { ListaIngressos } from './ListaIngressos';

/**
 * The user's tickets for events ahead, each with its actions. Without a network it shows the
 * copy kept on the phone, whose rows offer only the entry pass.
 */
export function IngressosDisponivel() {
  const { user } = useAuth();
  const abrirRota = useAbrirRota();
  // The rules compare with the moment of the answer.
  const leitura = useProximoIngressoCompradoQuery();
  const { data: lida, dataUpdatedAt, refetch } = leitura;
  useReleAoFocar(leitura);

  // The row hands its own ticket back, so one callback serves the whole list. The transfer route
  // names its parameter `ingresso_id`, though the value is the same `bilhete_id` the pass route
  // takes.
  const abrirTransferencia = useCallback(
    (item: PurchasedTicket) => abrirRota('IngressoTranserir', { ingresso_id: item.bilhete_id }),
    [abrirRota],
  );
  const abrirPasse = useCallback(
    (item: PurchasedTicket) => abrirRota('IngressosDetalhe', { bilhete_id: item.bilhete_id }),
    [abrirRota],
  );
  const atualizar = useCallback(() => void refetch(), [refetch]);

  if (!lida) return null;
  const { guardadoEm } = lida;
  // Compared with undefined rather than tested for truth, so any number counts as a kept copy.
  // `semConexao` is a separate flag that only changes the list's empty state.
  const semRede = guardadoEm !== undefined;

  return (
    <VStack flex={1}>
      <Layout.Header title="Ingressos disponíveis" />
      {semRede ? <AvisoGuardados guardadoEm={guardadoEm} /> : null}
      <ListaIngressos
        ingressos={linhasDisponiveis(lida.dados, user.documento)}
        vazio="Nenhum Ingresso disponível"
        onAtualizar={atualizar}
        semConexao={lida.semConexao}
        renderItem={({ item }) => (
          <LinhaDisponivel
            item={item}
            agora={dataUpdatedAt}
            semRede={semRede}
            onTransferir={abrirTransferencia}
            onInformacoes={abrirPasse}
          />
        )}
      />
    </VStack>
  );
}
