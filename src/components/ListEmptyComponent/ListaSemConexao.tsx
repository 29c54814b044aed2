import { Button } from '@/components/Button';

import { ListEmptyComponent } from './ListEmptyComponent';

export const TEXTO_SEM_CONEXAO = 'Sem conexão.';

type Props = { onTentarDeNovo: () => void };

/** The empty state of a list whose read got no answer: it says so, and offers to read again. */
export function ListaSemConexao({ onTentarDeNovo }: Props) {
  return (
    <ListEmptyComponent title={TEXTO_SEM_CONEXAO}>
      <Button onPress={onTentarDeNovo} iconRight={false}>
        Tentar de novo
      </Button>
    </ListEmptyComponent>
  );
}
