// What screens and the other layers import: the hooks, the request bodies and the records. The
// endpoint functions and the domain's own clients stay behind `endpoints.ts`.
export * from './consultas';
export * from './corpos';
export * from './esquemas';
export { MENSAGEM_CHECKOUT, TIPO_TOKEN_CARTAO, ehRecusaDoGateway } from './endpoints';
export type { RecusaDoGateway } from './endpoints';
