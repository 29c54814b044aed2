import { z } from 'zod/mini';

export const schemaCupom = z.object({
  codigo: z.string({ error: 'Código é obrigatório' }).check(z.minLength(3, 'Código é obrigatório')),
});

export type FormCupom = z.infer<typeof schemaCupom>;

/** After a coupon is applied the screen closes itself this much later. */
export const FECHA_APOS_CUPOM_MS = 2000;
