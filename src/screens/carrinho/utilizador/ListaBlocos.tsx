import type { ReactElement } from 'react';
import type { Control } from 'react-hook-form';
import { FlatList, StyleSheet } from 'react-native';

import type { LinhaCarrinho } from '@/api/carrinho';
import { theme, VStack } from '@/components/theme';

import { BlocoUtilizador } from './BlocoUtilizador';
import type { CorpoUtilizador, FormUtilizador } from './schemaUtilizador';

export type Unidade = { k: number; j: number };

type Bloco = Unidade & { linha: LinhaCarrinho };

type Props = {
  blocos: readonly Bloco[];
  control: Control<FormUtilizador, unknown, CorpoUtilizador>;
  marcado: Unidade | null;
  /** False while the screen goes away: its blocks leave without their fade-out. */
  animaSaida: boolean;
  onProprio: (unidade: Unidade) => void;
  cabecalho: ReactElement;
  rodape: ReactElement;
};

const { spacing } = theme;

const ehMesma = (a: Unidade | null, b: Unidade) => a !== null && a.k === b.k && a.j === b.j;

function Separador() {
  return <VStack height={spacing.md} />;
}

/**
 * The holder blocks, drawn as they come near the screen: a cart of thousands of units stays
 * usable.
 */
export function ListaBlocos({
  blocos,
  control,
  marcado,
  animaSaida,
  onProprio,
  cabecalho,
  rodape,
}: Props) {
  return (
    <FlatList
      data={blocos}
      keyExtractor={({ k, j }) => `${k}-${j}`}
      extraData={{ marcado, animaSaida }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      windowSize={7}
      ListHeaderComponent={cabecalho}
      ListHeaderComponentStyle={styles.cabecalho}
      ItemSeparatorComponent={Separador}
      ListFooterComponent={rodape}
      ListFooterComponentStyle={styles.rodape}
      style={styles.lista}
      renderItem={({ item: { linha, k, j } }) => (
        <BlocoUtilizador
          linha={linha}
          k={k}
          j={j}
          control={control}
          marcado={ehMesma(marcado, { k, j })}
          outroMarcado={marcado !== null && !ehMesma(marcado, { k, j })}
          animaSaida={animaSaida}
          onProprio={() => onProprio({ k, j })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1 },
  cabecalho: { gap: spacing.md, marginBottom: spacing.md },
  rodape: { marginTop: spacing.md, paddingBottom: spacing.lg },
});
