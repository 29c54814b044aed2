import { z } from 'zod/mini';

export const MENSAGEM_EMAIL = 'Email inválido';
export const MENSAGEM_SENHAS_DIFERENTES = 'Senhas devem ser iguais';

// A missing value keeps the form facility's standard message; a malformed one gets ours.
export const email = () =>
  z.email({ error: (issue) => (issue.code === 'invalid_format' ? MENSAGEM_EMAIL : undefined) });

export const loginSchema = z.object({
  user: email(),
  password: z.string().check(z.minLength(4, 'Mínimo 4 caracteres')),
  versao: z.optional(z.number()),
  dispositivo: z.literal('app'),
});

export type LoginForm = z.infer<typeof loginSchema>;

export const loginInicial: LoginForm = {
  user: '',
  password: '',
  versao: 2,
  dispositivo: 'app',
};

export const recuperacaoSchema = z.object({
  email: email(),
});

export type RecuperacaoForm = z.infer<typeof recuperacaoSchema>;

/** Sample address shown in the e-mail fields. */
export const PLACEHOLDER_EMAIL = 'seuemail@exemplo.com.br';

/** From this width on, the form columns take 80% of the screen. */
export const LARGURA_TELA_LARGA = 1024;

export function larguraColuna(larguraTela: number): number {
  return larguraTela >= LARGURA_TELA_LARGA ? larguraTela * 0.8 : larguraTela;
}
