import { somenteDigitos } from './digitos';

/** Check digit of the modulo-11 rule, the first digit weighted by `pesoInicial`. */
function digitoVerificador(digitos: string, pesoInicial: number): number {
  let soma = 0;
  for (let i = 0; i < pesoInicial - 1; i += 1) soma += Number(digitos[i]) * (pesoInicial - i);
  const resto = 11 - (soma % 11);
  return resto >= 10 ? 0 : resto;
}

/** Whether the text, punctuation ignored, is a well-formed CPF. */
export function validateCPF(valor?: string | null): boolean {
  const digitos = somenteDigitos(valor);
  if (digitos.length !== 11) return false;
  // The ten repeated values pass the check digits but are no CPF.
  if (/^(\d)\1{10}$/.test(digitos)) return false;
  return (
    digitoVerificador(digitos, 10) === Number(digitos[9]) &&
    digitoVerificador(digitos, 11) === Number(digitos[10])
  );
}

export const Validacoes = { CPF: validateCPF } as const;
