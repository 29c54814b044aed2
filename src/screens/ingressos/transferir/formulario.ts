import { z } from 'zod/mini';

import { validateCPF } from '@/utils';

/** The recipient's CPF: it must be there, then pass the check digits. */
export const transferenciaSchema = z.object({
  destinatario_cpf: z
    .string({ error: 'Obrigatório!' })
    .check(z.refine(validateCPF, 'CPF inválido')),
});

export type TransferenciaForm = z.input<typeof transferenciaSchema>;
export type TransferenciaValida = z.output<typeof transferenciaSchema>;
