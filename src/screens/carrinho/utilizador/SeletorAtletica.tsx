import type { Control, FieldErrors } from 'react-hook-form';

import type { Atletica } from '@/api/catalogo';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { InputSelecionar } from '@/components/inputs';
import { ThemedText, VStack } from '@/components/theme';

import type { EstadoAtleticas } from './formularioDoCarrinho';
import type { CorpoUtilizador, FormUtilizador } from './schemaUtilizador';

type Props = {
  estado: EstadoAtleticas;
  atleticas: Atletica[];
  control: Control<FormUtilizador, unknown, CorpoUtilizador>;
  errors: FieldErrors<FormUtilizador>;
  onTentarDeNovo: () => void;
};

/** The association the purchase is made under, when the event has several. */
export function SeletorAtletica({ estado, atleticas, control, errors, onTentarDeNovo }: Props) {
  if (estado === 'nenhuma') return null;
  const erro = errors.atletica_slug?.message;
  return (
    <Card.Root variant="border">
      {estado === 'selecionar' ? (
        <VStack flex={1}>
          <InputSelecionar
            name="atletica_slug"
            control={control}
            error={erro}
            option={atleticas.map((atletica) => ({
              name: String(atletica.slug),
              label: atletica.nome ?? String(atletica.slug),
            }))}
          />
        </VStack>
      ) : (
        <VStack flex={1} gap="sm" alignItems="center">
          <ThemedText variant="header2" textAlign="center">
            Não foi possível carregar as atléticas
          </ThemedText>
          <Button variant="link" onPress={onTentarDeNovo}>
            Tentar de novo
          </Button>
          {erro ? (
            <ThemedText variant="header3" color="buttonPrimaryBackground">
              {erro}
            </ThemedText>
          ) : null}
        </VStack>
      )}
    </Card.Root>
  );
}
