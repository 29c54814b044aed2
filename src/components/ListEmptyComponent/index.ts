export { ListEmptyComponent } from './ListEmptyComponent';
export type { ListEmptyComponentProps } from './ListEmptyComponent';
export { ListaSemConexao, TEXTO_SEM_CONEXAO } from './ListaSemConexao';
