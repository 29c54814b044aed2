export { Error } from './Error';
export type { EstadoAplicacao } from './Error';
export { Sucesso } from './Sucesso';
