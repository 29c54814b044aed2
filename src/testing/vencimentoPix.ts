/** `vencimento` as the service writes it: Brasília wall-clock time `minutos` after `agora`, "Z". */
export function vencimentoEm(minutos: number, agora: number = Date.now()): string {
  return new Date(agora - 3 * 3_600_000 + minutos * 60_000).toISOString().replace(/\.\d+Z$/, 'Z');
}
