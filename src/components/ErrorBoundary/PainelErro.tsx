import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { VStack } from '@/components/theme';

export const TEXTO_ERRO_TELA = 'Algo deu errado nesta tela';

type Props = {
  tentarDeNovo: () => void;
  /** Shows the screen header, whose whole width goes back. */
  comVoltar?: boolean;
};

/** What a screen shows after a render error: the empty state with a retry button. */
export function PainelErro({ tentarDeNovo, comVoltar = false }: Props) {
  return (
    <VStack flex={1} bg="white">
      {comVoltar ? <Layout.Header /> : null}
      <ListEmptyComponent title={TEXTO_ERRO_TELA}>
        <Button onPress={tentarDeNovo} iconRight={false}>
          Tentar de novo
        </Button>
      </ListEmptyComponent>
    </VStack>
  );
}
