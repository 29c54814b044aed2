import type { IdEvento, Setor } from '@/api/catalogo';
import { ThemedText, VStack } from '@/components/theme';

import { IngressoEsgotado } from './IngressoEsgotado';
import { IngressosAdicionar } from './IngressosAdicionar';

type Props = { setores: Setor[]; eventoId: IdEvento };

/** Each sector in the order received, with its ticket types. */
export function ListaSetores({ setores, eventoId }: Props) {
  return (
    <VStack px="sm" gap="sm">
      {setores.map((setor) => (
        <VStack key={setor.setor_id} gap="sm">
          <ThemedText variant="header2" color="azul">
            {setor.setor_nome}
          </ThemedText>
          {(setor.ingressos ?? []).map((ingresso) => (
            <VStack key={ingresso.id} mb={10}>
              {(ingresso.quantidade_disponivel_ingresso ?? 0) > 0 ? (
                <IngressosAdicionar ingresso={ingresso} eventoId={eventoId} />
              ) : (
                <IngressoEsgotado ingresso={ingresso} />
              )}
            </VStack>
          ))}
        </VStack>
      ))}
    </VStack>
  );
}
