import type { IconName } from '@/components/Icon';
import type { ColorToken } from '@/components/theme';

export const STATUS_APROVACAO = [
  'aguardando_aprovacao',
  'aprovado',
  'reprovado',
  'sem_imagem',
] as const;

export type StatusAprovacao = (typeof STATUS_APROVACAO)[number];

type AparenciaStatus = {
  cor: ColorToken;
  rotulo: string;
  icone: IconName;
};

const APARENCIAS: Record<StatusAprovacao, AparenciaStatus> = {
  aguardando_aprovacao: { cor: 'warning', rotulo: 'Aguardando aprovação', icone: 'Warning' },
  aprovado: { cor: 'greenLight', rotulo: 'Aprovado', icone: 'CheckCircle' },
  reprovado: { cor: 'primary', rotulo: 'Reprovado', icone: 'X' },
  sem_imagem: { cor: 'bege_200', rotulo: 'Sem Imagem', icone: 'Warning' },
};

/** The neutral look of a missing or unknown status. */
export const COR_STATUS_NEUTRA: ColorToken = 'bege_200';

export const ehStatusAprovacao = (valor: unknown): valor is StatusAprovacao =>
  typeof valor === 'string' && (STATUS_APROVACAO as readonly string[]).includes(valor);

/** The colour token of a photo status; anything else is the neutral grey. */
export function corStatusUsuario(status: unknown): ColorToken {
  return ehStatusAprovacao(status) ? APARENCIAS[status].cor : COR_STATUS_NEUTRA;
}

/**
 * How the avatar shows a status. A known status has its label and an icon in its colour; an
 * unknown one has an empty label line; an absent one has no label line. Both draw the plain
 * `Warning` (in the icon's own colour).
 */
export function aparenciaStatusUsuario(status: unknown): {
  cor: ColorToken;
  rotulo: string | undefined;
  icone: IconName;
  iconeNaCor: boolean;
} {
  if (ehStatusAprovacao(status)) return { ...APARENCIAS[status], iconeNaCor: true };
  const presente = status !== undefined && status !== null;
  return {
    cor: COR_STATUS_NEUTRA,
    rotulo: presente ? '' : undefined,
    icone: 'Warning',
    iconeNaCor: false,
  };
}
