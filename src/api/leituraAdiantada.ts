import type { FetchQueryOptions, Query, QueryClient, QueryKey } from '@tanstack/react-query';

/** What `releNaMontagem` reads of a query, whatever its data. */
type QueryLida = Pick<Query, 'queryHash'> & {
  state: Pick<Query['state'], 'isInvalidated' | 'dataUpdatedAt'>;
};

/** How long a read made ahead spares the mount it was made for a second read. */
const FRESCOR_DA_LEITURA_ADIANTADA = 5_000;

/** The answer time of each query's read made ahead, by the query's hash. */
const adiantadas = new Map<string, number>();

/**
 * Reads a query ahead of the screen that shows it (one about to open): its mount joins the read
 * in flight, or takes its answer without reading again (`releNaMontagem`).
 */
export async function adiantaLeitura<T, K extends QueryKey>(
  client: QueryClient,
  opcoes: FetchQueryOptions<T, Error, T, K>,
): Promise<void> {
  await client.prefetchQuery(opcoes);
  const query = client.getQueryCache().find({ queryKey: opcoes.queryKey, exact: true });
  if (query?.state.status === 'success') adiantadas.set(query.queryHash, query.state.dataUpdatedAt);
}

/**
 * `refetchOnMount` of a query that may be read ahead: a mount reads again (the cache's default: a
 * held result is stale at once), except just after a read made ahead for it and not invalidated.
 */
export function releNaMontagem(query: QueryLida): boolean {
  const adiantadaEm = adiantadas.get(query.queryHash);
  return (
    query.state.isInvalidated ||
    adiantadaEm !== query.state.dataUpdatedAt ||
    Date.now() - adiantadaEm > FRESCOR_DA_LEITURA_ADIANTADA
  );
}
