import { useFocusEffect } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

type Leitura = Pick<
  UseQueryResult<{ semRespostaDoServico: boolean }>,
  'data' | 'isPending' | 'isFetching' | 'refetch'
>;

/**
 * A list's read, sent again when its screen comes back into view while it shows no answer of
 * the service ("Sem conexão.", a kept copy) or nothing at all, with no read in flight. A tab
 * stays mounted when another is shown, so its mount alone would not read again.
 */
export function useReleAoFocar(leitura: Leitura): void {
  const atual = useRef(leitura);
  useEffect(() => {
    atual.current = leitura;
  });
  // The first focus is the mount's, which reads by itself.
  const primeiraVez = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (primeiraVez.current) {
        primeiraVez.current = false;
        return;
      }
      const { data, isPending, isFetching, refetch } = atual.current;
      if (!isFetching && (isPending || data?.semRespostaDoServico)) void refetch();
    }, []),
  );
}
