import { cleanup, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Cupom, PedidoCarrinho } from '@/api/carrinho';
import { vendaAplicativo } from '@/app/config';
import type { EventoCarrinho } from '@/contexts/CarrinhoProvider';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { screens } from '@/routes/screens';
import type { RotaLogado, RotasParamList } from '@/routes/types';

import { abreApp, naPilha } from './renderApp';
import type { renderApp } from './renderApp';
import { entraComo } from './sessao';

/** The purchase a test starts from: the event and draft stored, the service cart in memory. */
export type Compra = {
  /** `null`: no event stored. */
  evento?: EventoCarrinho | null;
  pedido?: PedidoCarrinho;
  carrinhoId?: string;
  cupom?: Cupom;
};

export const eventoTeste: EventoCarrinho = {
  id: 'ev-1',
  nome: 'Rock na Praça',
  nome_local: 'Praça Central',
  data_evento: '2030-10-05T20:30:00',
  taxas: { taxaconveniencia: 10, taxasparcelamento: [1, 1.05, 1.08] },
  quantidade_parcelas: 3,
};

/** Two units of a 100.00 ticket: a total of 200. */
export const pedidoTeste: PedidoCarrinho = {
  ponto_venda_id: vendaAplicativo,
  eventos: [
    { evento_id: 'ev-1', ingressos: [{ id: 'tp-1', lote_id: 'lt-1', qtd: 2, valor: 100 }] },
  ],
};

const semente: { carrinhoId: string; cupom: Cupom } = { carrinhoId: '', cupom: {} };

/** Stands in for the first tab: puts the service cart's id and coupon into the cart store. */
function Semente() {
  const { setCarrinhoId, setCupom } = useCarrinho();
  useEffect(() => {
    setCarrinhoId(semente.carrinhoId);
    setCupom(semente.cupom);
  }, [setCarrinhoId, setCupom]);
  return <Text>Início da compra</Text>;
}

/**
 * Hooks for a test file that opens purchase screens: the first tab becomes the stand-in that
 * fills the cart store, as the cart screens do before the payment. Call it after
 * `usaServidorTeste`, so that its clean-up (which unmounts the app) runs first.
 */
export function usaCompra() {
  const eventos = screens.Eventos;
  beforeEach(() => {
    screens.Eventos = Semente;
  });
  afterEach(() => {
    // Unmounted before the caches are emptied, so that no polling screen hears of it.
    cleanup();
    screens.Eventos = eventos;
  });
}

type Abertura<N extends keyof RotasParamList> = undefined extends RotasParamList[N]
  ? [rota: N, params?: RotasParamList[N], compra?: Compra]
  : [rota: N, params: RotasParamList[N], compra?: Compra];

/** Signs Ana in, stores the purchase, renders the app and opens `rota` on the signed-in stack. */
export async function abreNaCompra<N extends keyof RotasParamList>(
  ...[rota, params, compra = {}]: Abertura<N>
) {
  entraComo('ana');
  if (compra.evento !== null)
    keyValueStore.setJson(StorageKeys.evento, compra.evento ?? eventoTeste);
  keyValueStore.setJson(StorageKeys.carrinho, compra.pedido ?? pedidoTeste);
  semente.carrinhoId = compra.carrinhoId ?? 'car-1';
  semente.cupom = compra.cupom ?? {};
  const app = await abreApp(naPilha(rota as RotaLogado, params as never));
  await screen.findByText('Início da compra', { includeHiddenElements: true });
  return app;
}

/** The names of the signed-in stack's routes, bottom first. */
export function pilhaDe(app: ReturnType<typeof renderApp>): string[] {
  return app.navegacao.getRootState()?.routes.map((rota) => rota.name) ?? [];
}
