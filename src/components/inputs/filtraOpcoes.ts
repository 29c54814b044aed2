/** An option of a choice: `name` is stored in the form and searched, `label` is shown. */
export type Opcao = { name: string; label: string };

/** The options whose `name` holds the search text, ignoring case; empty text keeps all. */
export function filtraOpcoes(opcoes: Opcao[], busca: string): Opcao[] {
  const termo = busca.toLowerCase();
  if (termo === '') return opcoes;
  return opcoes.filter((opcao) => String(opcao.name).toLowerCase().includes(termo));
}
