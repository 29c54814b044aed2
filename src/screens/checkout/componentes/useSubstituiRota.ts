import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ResultadoPagamentoParams } from '@/routes/types';

type Substituto =
  | [nome: 'CheckoutPix']
  | [nome: 'CheckoutSucesso' | 'CheckoutFalha', params: ResultadoPagamentoParams];

/**
 * Puts the next screen in place of this one. A waiting screen that has ended leaves the stack,
 * so going back from its result never lands on a wait that starts over.
 */
export function useSubstituiRota() {
  const navigation = useNavigation();
  return useCallback(
    (...[nome, params]: Substituto) => navigation.dispatch(StackActions.replace(nome, params)),
    [navigation],
  );
}
