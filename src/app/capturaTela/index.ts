export type * from './tipos';
export { capturaTela, trocaCapturaTela } from './atual';
export { useSemCapturaDeTela } from './useSemCapturaDeTela';
