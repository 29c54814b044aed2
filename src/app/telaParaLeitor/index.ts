export type * from './tipos';
export { telaParaLeitor, trocaTelaParaLeitor } from './atual';
export { useTelaParaLeitor } from './useTelaParaLeitor';
