import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { Platform, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PurchasedTicket } from '@/api/ingressos';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { palette, VStack } from '@/components/theme';

type Props = {
  ingressos: PurchasedTicket[];
  renderItem: ListRenderItem<PurchasedTicket>;
  vazio: string;
  onAtualizar: () => void;
  margemInferior?: number;
};

const ESPACO_ENTRE_LINHAS = 20;
/** Room for the list switch and the tab bar under the last row. */
const ESPACO_SOBRE_ABAS = Platform.OS === 'ios' ? 80 : 100;

function Separador() {
  return <VStack height={ESPACO_ENTRE_LINHAS} />;
}

/** A ticket list with its empty state, the pull to refresh and the spacer under the last row. */
export function ListaIngressos({
  ingressos,
  renderItem,
  vazio,
  onAtualizar,
  margemInferior = 0,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FlashList
      data={ingressos}
      keyExtractor={(ingresso) => String(ingresso.bilhete_id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separador}
      ListEmptyComponent={<ListEmptyComponent title={vazio} />}
      ListFooterComponent={<VStack height={bottom + ESPACO_SOBRE_ABAS} />}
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
