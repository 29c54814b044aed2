import { z } from 'zod/mini';

import { validateCPF } from '@/utils';

const OBRIGATORIO = 'Obrigatório!';

export const SEXOS = ['masculino', 'feminino', 'naoinformar'] as const;

/** An empty text is no answer: the field is left out of the body. */
const opcional = <T extends z.ZodMiniType>(esquema: T) =>
  z.pipe(
    z.transform((valor: unknown) => (valor === '' ? undefined : valor)),
    z.optional(esquema),
  );

const idEsquema = z.union([z.string(), z.number()]);

export const donoSchema = z.object({
  restricao: opcional(z.string()),
  usuario_proprio: z.optional(z.boolean()),
  dono_ingresso: z.object({
    nome: z.string({ error: OBRIGATORIO }).check(z.minLength(3, OBRIGATORIO)),
    cpf: z.string({ error: OBRIGATORIO }).check(z.refine(validateCPF, 'CPF inválido')),
    data_nascimento: opcional(z.string()),
    sexo: opcional(z.enum(SEXOS)),
  }),
});

/** The holder form, which is also the body of the holder assignment. */
export const schemaUtilizador = z.object({
  lotes: z.array(
    z.object({ id: idEsquema, evento_ingresso_id: idEsquema, donos: z.array(donoSchema) }),
  ),
  atletica_slug: z.string({ error: OBRIGATORIO }).check(z.minLength(1, OBRIGATORIO)),
});

/** A holder as the form holds it: every field may still be unfilled. */
export type DonoForm = {
  restricao?: string;
  usuario_proprio?: boolean;
  dono_ingresso: { nome?: string; cpf?: string; data_nascimento?: string; sexo?: string };
};

export type FormUtilizador = {
  lotes: { id: string | number; evento_ingresso_id: string | number; donos: DonoForm[] }[];
  atletica_slug?: string;
};
export type CorpoUtilizador = z.output<typeof schemaUtilizador>;
