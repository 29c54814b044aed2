import { memo } from 'react';

import type { IdEvento, Setor } from '@/api/catalogo';
import { ThemedText, VStack } from '@/components/theme';

import { IngressoEsgotado } from './IngressoEsgotado';
import { IngressosAdicionar } from './IngressosAdicionar';

/** The space under each ticket type: the types' column adds no gap of its own. */
const ESPACO_APOS_INGRESSO = 10;

type Props = { setores: Setor[]; eventoId: IdEvento };

/** Each sector in the order received, with its ticket types. */
export const ListaSetores = memo(function ListaSetores({ setores, eventoId }: Props) {
  return (
    <VStack px="sm" gap="sm">
      {setores.map((setor) => (
        <VStack key={setor.setor_id} gap="sm">
          <ThemedText variant="header2" color="azul">
            {setor.setor_nome}
          </ThemedText>
          <VStack>
            {(setor.ingressos ?? []).map((ingresso) => (
              <VStack key={ingresso.id} mb={ESPACO_APOS_INGRESSO} testID="tipo-ingresso">
                {(ingresso.quantidade_disponivel_ingresso ?? 0) > 0 ? (
                  <IngressosAdicionar ingresso={ingresso} eventoId={eventoId} />
                ) : (
                  <IngressoEsgotado ingresso={ingresso} />
                )}
              </VStack>
            ))}
          </VStack>
        </VStack>
      ))}
    </VStack>
  );
});
