import { z } from 'zod/mini';

/**
 * The card form. A field is refused only when it was never filled in; the masks and maximum
 * lengths are the only other rules.
 */
export const cartaoSchema = z.object({
  number: z.string(),
  holder_name: z.string(),
  validade: z.string(),
  cvv: z.string(),
  parcelas: z.string(),
});

export type FormCartao = z.infer<typeof cartaoSchema>;

/** The security code has four digits on an amex card, three on the others. */
export function tamanhoCvv(bandeira: string | undefined): number {
  return bandeira === 'amex' ? 4 : 3;
}
