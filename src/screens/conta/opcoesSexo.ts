import type { Opcao } from '@/components/inputs';

/** The choices of the "Sexo" inputs; `name` is what the service stores. */
export const OPCOES_SEXO: Opcao[] = [
  { name: 'masculino', label: 'Masculino' },
  { name: 'feminino', label: 'Feminino' },
  { name: 'naoinformar', label: 'Não informar' },
];
