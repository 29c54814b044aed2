import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import type { PurchasedTicket } from '@/api/ingressos';
import { Presenca } from '@/components/Fade';
import { ListaSemConexao, ListEmptyComponent } from '@/components/ListEmptyComponent';
import { palette, VStack } from '@/components/theme';

type Props = {
  ingressos: PurchasedTicket[];
  renderItem: ListRenderItem<PurchasedTicket>;
  vazio: string;
  onAtualizar: () => void;
  /** The read got no answer: the empty state says so, with a button that reads again. */
  semConexao?: boolean;
  margemInferior?: number;
};

const ESPACO_ENTRE_LINHAS = 20;

function Separador() {
  return <VStack height={ESPACO_ENTRE_LINHAS} />;
}

/**
 * A ticket list with its empty state, the pull to refresh and a gap under the last row; the
 * screen ends it above the floating switch.
 */
export function ListaIngressos({
  ingressos,
  renderItem,
  vazio,
  onAtualizar,
  semConexao = false,
  margemInferior = 0,
}: Props) {
  return (
    <FlashList
      data={ingressos}
      keyExtractor={(ingresso) => String(ingresso.bilhete_id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separador}
      // The empty state sits where the list's own would, and stays there for its exit once
      // tickets arrive.
      ListFooterComponent={
        <>
          <Presenca>
            {ingressos.length > 0 ? null : semConexao ? (
              <ListaSemConexao onTentarDeNovo={onAtualizar} />
            ) : (
              <ListEmptyComponent title={vazio} />
            )}
          </Presenca>
          <VStack height={ESPACO_ENTRE_LINHAS} />
        </>
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: margemInferior }}
      refreshControl={
        // Released at once: the busy overlay shows while the read runs.
        <RefreshControl
          refreshing={false}
          onRefresh={onAtualizar}
          colors={[palette.primary]}
          tintColor={palette.primary}
        />
      }
    />
  );
}
