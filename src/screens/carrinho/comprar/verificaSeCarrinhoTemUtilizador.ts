import type { LinhaCarrinho } from '@/api/carrinho';

/**
 * "CarrinhoResumo" when some line already names a holder with both a CPF and a name; a line
 * without holders counts as none.
 */
export function verificaSeCarrinhoTemUtilizador(
  linhas: readonly LinhaCarrinho[],
): 'CarrinhoResumo' | undefined {
  const nomeado = linhas.some((linha) =>
    (linha.dados_atribuir ?? []).some((dono) => Boolean(dono.cpf) && Boolean(dono.nome)),
  );
  return nomeado ? 'CarrinhoResumo' : undefined;
}
