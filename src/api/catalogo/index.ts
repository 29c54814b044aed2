// What screens and the other layers import: the hooks, the request bodies and the records. The
// endpoint functions and the domain's own clients stay behind `endpoints.ts`.
export * from './consultas';
export * from './esquemas';
export type { IdEvento } from './endpoints';
