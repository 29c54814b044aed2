/*
 * Reads the purchased tickets, keeps the rows `linhasPassadas` accepts and hands them to the
 * shared list. Pull to refresh and the list's retry button both end in the same `refetch`.
 */
import { useCallback } from 'react';

import { useIngressoCompradoQuery } from '@/api/ingressos';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useReleAoFocar } from '@/routes/useReleAoFocar';

import { linhasPassadas } from '../regras';
import { LinhaComprado } from './LinhaComprado';
import { ListaIngressos } from './ListaIngressos';

/** Past tickets and tickets passed on, dimmed and without actions. */
export function IngressosComprados() {
  // The rules compare with the moment of the answer.
  const leitura = useIngressoCompradoQuery();
  const { data: lida, dataUpdatedAt, refetch } = leitura;
  useReleAoFocar(leitura);
  const atualizar = useCallback(() => void refetch(), [refetch]);

  // Without data nothing is drawn, not even the header. An answer holding no past tickets is
  // different: it goes on to the list, which shows its empty text.
  if (!lida) return null;

  return (
    <VStack flex={1}>
      <Layout.Header title="Ingressos Comprados" />
      <ListaIngressos
        ingressos={linhasPassadas(lida.dados, dataUpdatedAt)}
        vazio="Nenhum Ingresso utilizado"
        onAtualizar={atualizar}
        semConexao={lida.semConexao}
        margemInferior={16}
        renderItem={({ item }) => <LinhaComprado item={item} />}
      />
    </VStack>
  );
}
