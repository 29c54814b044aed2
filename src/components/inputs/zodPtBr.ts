import { z } from 'zod/mini';

/** Standard messages of the forms: a missing value, and a value of the wrong kind. */
export const MENSAGEM_OBRIGATORIO = 'Campo obrigatório';
export const MENSAGEM_INVALIDO = 'Valor inválido';

/** Messages for issues whose schema gives none; a schema's own message always wins. */
export const zodPtBrErrorMap: z.core.$ZodErrorMap = (issue) => {
  if (issue.code !== 'invalid_type') return undefined;
  return issue.input === undefined || issue.input === null
    ? MENSAGEM_OBRIGATORIO
    : MENSAGEM_INVALIDO;
};

/** Installs the Portuguese messages for every schema; other issues read as zod's pt-BR locale. */
export function instalaZodPtBr(): void {
  z.config({ ...z.locales.ptBR(), customError: zodPtBrErrorMap });
}
