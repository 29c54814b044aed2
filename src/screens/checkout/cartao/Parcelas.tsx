import type { FieldValues } from 'react-hook-form';

import { InputSelecionar } from '@/components/inputs';
import type { InputSelecionarProps } from '@/components/inputs';
import { useCarrinho } from '@/contexts/CarrinhoProvider';

import { opcoesParcelas } from './opcoesParcelas';

type Props<T extends FieldValues, C, O> = Omit<InputSelecionarProps<T, C, O>, 'option'>;

/** The instalment choice, built from the amount due; not drawn while there is no event. */
export function Parcelas<T extends FieldValues, C, O>(props: Props<T, C, O>) {
  const { evento, valorFinal } = useCarrinho();
  if (!evento) return null;
  return <InputSelecionar {...props} option={opcoesParcelas(valorFinal, evento)} />;
}
