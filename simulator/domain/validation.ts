import type { z } from 'zod';

import { invalid } from './refusal';

export const onlyDigits = (text: string) => text.replace(/\D/g, '');

type Format = { re: RegExp; message: (field: string) => string };

const shownAs = (shown: string) => (field: string) =>
  `O campo ${field} deve estar no formato ${shown}.`;

/**
 * The written forms the app's input masks produce. Each refusal text names the field, so that a
 * failing client says what it sent wrong.
 */
export const FORMATS = {
  cpf: { re: /^\d{3}\.\d{3}\.\d{3}-\d{2}$/, message: shownAs('000.000.000-00') },
  cpfDigits: {
    re: /^\d{11}$/,
    message: (field) => `O campo ${field} deve ter só os 11 dígitos do CPF, sem pontos nem traço.`,
  },
  date: { re: /^\d{2}\/\d{2}\/\d{4}$/, message: shownAs('dd/mm/aaaa') },
  cep: { re: /^\d{5}-\d{3}$/, message: shownAs('00000-000') },
  telefone: { re: /^\(\d{2}\) \d{5}-\d{3,4}$/, message: shownAs('(00) 00000-0000') },
} satisfies Record<string, Format>;

/**
 * `base` narrowed to texts written in `format`; `valid` then checks what the text means. An
 * empty text is left to `base`'s own rules.
 */
export function masked<T extends z.ZodType<string | undefined>>(
  base: T,
  format: Format,
  field: string,
  valid?: [test: (text: string) => boolean, message: string],
) {
  return base.superRefine((text, ctx) => {
    if (!text) return;
    if (!format.re.test(text)) ctx.addIssue({ code: 'custom', message: format.message(field) });
    else if (valid && !valid[0](text)) ctx.addIssue({ code: 'custom', message: valid[1] });
  });
}

/** The card number as the app's mask writes it: 4-4-4-4 from 16 digits, else 4-6-5. */
export function maskCardNumber(digits: string): string {
  if (digits.length >= 16) return digits.slice(0, 16).replace(/(\d{4})(?=\d)/g, '$1 ');
  return [digits.slice(0, 4), digits.slice(4, 10), digits.slice(10)].filter(Boolean).join(' ');
}

/** Modulo-11 check of both CPF check digits; punctuation is ignored. */
export function isValidCpf(text: string): boolean {
  const digits = onlyDigits(text);
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const check = (len: number) => {
    let sum = 0;
    for (let i = 0; i < len; i++) sum += Number(digits[i]) * (len + 1 - i);
    const r = 11 - (sum % 11);
    return r >= 10 ? 0 : r;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

export function isValidLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export const UFS = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
] as const;

/** Turns schema issues into `errors`, one entry per field path. */
export function issuesToErrors(issues: z.core.$ZodIssue[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const issue of issues) {
    const key = issue.path.length ? issue.path.map(String).join('.') : 'corpo';
    const list = (errors[key] ??= []);
    if (!list.includes(issue.message)) list.push(issue.message);
  }
  return errors;
}

/** Parses a request body, refusing it with `errors` when it does not fit. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const result = schema.safeParse(body ?? {});
  if (!result.success) throw invalid(issuesToErrors(result.error.issues));
  return result.data;
}
