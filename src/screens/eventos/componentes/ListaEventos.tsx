import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventoResumo } from '@/api/catalogo';
import { Presenca } from '@/components/Fade';
import { ListaSemConexao, ListEmptyComponent } from '@/components/ListEmptyComponent';
import { palette, VStack } from '@/components/theme';

import { EventoCard } from './EventoCard';

type Props = {
  eventos: EventoResumo[];
  cabecalho: ReactElement;
  onAbrir: (id: EventoResumo['id']) => void;
  onAtualizar: () => void;
  /** The read got no answer: the empty state says so, with a button that reads again. */
  semConexao?: boolean;
};

const ESPACO_ENTRE_CARTOES = 20;

function Espaco() {
  return <VStack height={ESPACO_ENTRE_CARTOES} />;
}

/** The virtualised list of event cards, with the pull to refresh. */
export function ListaEventos({
  eventos,
  cabecalho,
  onAbrir,
  onAtualizar,
  semConexao = false,
}: Props) {
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item }: { item: EventoResumo }) => <EventoCard evento={item} onPress={onAbrir} />,
    [onAbrir],
  );

  return (
    <FlashList
      data={eventos}
      keyExtractor={(evento) => String(evento.id)}
      renderItem={renderItem}
      ListHeaderComponent={cabecalho}
      ItemSeparatorComponent={Espaco}
      // The empty state sits where the list's own would, and stays there for its exit once
      // events arrive.
      ListFooterComponent={
        <>
          <Presenca>
            {eventos.length > 0 ? null : semConexao ? (
              <ListaSemConexao onTentarDeNovo={onAtualizar} />
            ) : (
              <ListEmptyComponent title="Nenhum evento disponível" />
            )}
          </Presenca>
          {eventos.length > 0 ? <Espaco /> : null}
        </>
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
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
