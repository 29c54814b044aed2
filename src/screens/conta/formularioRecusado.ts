import type { FieldErrors, FieldValues } from 'react-hook-form';

import { mostraErro } from '@/api/responseHandling';

/**
 * When the rules refuse a field that has no input on screen, the user is told which one: its
 * message could not show under an input. Fields are looked at in the order of `rotulos`.
 */
export function avisaCampoSemEntrada<T extends FieldValues>(
  erros: FieldErrors<T>,
  rotulos: Record<keyof T & string, string>,
  naTela: (campo: keyof T & string) => boolean,
): void {
  const campo = (Object.keys(rotulos) as (keyof T & string)[]).find(
    (nome) => erros[nome] !== undefined && !naTela(nome),
  );
  if (campo) mostraErro(`Confira os dados: ${rotulos[campo]} inválido`);
}
