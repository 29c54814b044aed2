import { useFormState } from 'react-hook-form';
import type { Control } from 'react-hook-form';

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
  onTentarDeNovo: () => void;
};

/** The association the purchase is made under, when the event has several. */
export function SeletorAtletica({ estado, atleticas, control, onTentarDeNovo }: Props) {
  if (estado === 'nenhuma') return null;
  return (
    <Card.Root variant="border">
      {estado === 'selecionar' ? (
        <VStack flex={1}>
          <InputSelecionar
            label="Atlética"
            name="atletica_slug"
            control={control}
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
          <ErroAtletica control={control} />
        </VStack>
      )}
    </Card.Root>
  );
}

/** The association's error while no selection is shown to carry it. */
function ErroAtletica({ control }: Pick<Props, 'control'>) {
  const erro = useFormState({ control, name: 'atletica_slug' }).errors.atletica_slug?.message;
  if (!erro) return null;
  return (
    <ThemedText variant="header3" color="buttonPrimaryBackground">
      {erro}
    </ThemedText>
  );
}
