export { ResumoPedido } from './ResumoPedido';
