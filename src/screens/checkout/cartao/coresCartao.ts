import { palette } from '@/components/theme';
import { bandeirasCartao, detectaBandeira } from '@/utils';

/** The brand the picture is drawn in: the given one, else the number's, else "visa". */
export function bandeiraDoCartao(item: { brand?: string; number?: string }): string {
  if (item.brand) return item.brand.toLowerCase();
  return detectaBandeira(item.number) ?? 'visa';
}

const CORES_SEM_BANDEIRA = [palette.bege_200, palette.bege_900] as const;

/** The gradient colours of a brand; a brand without colours of its own is drawn in greys. */
export function coresDaBandeira(bandeira: string): readonly [string, string, ...string[]] {
  const entrada = (bandeirasCartao as Record<string, { colors: readonly string[] } | undefined>)[
    bandeira
  ];
  const [primeira, segunda, ...resto] = entrada?.colors ?? CORES_SEM_BANDEIRA;
  return primeira !== undefined && segunda !== undefined
    ? [primeira, segunda, ...resto]
    : CORES_SEM_BANDEIRA;
}
