/*
 * Holds the purchase in progress and shares it through a React context. The event and the draft
 * order are restored from storage on mount; the cart id, the coupon and the fee live in memory
 * only. Changes go through `muda`, which computes the next state from a ref and hands it to React,
 * and the actions on the event or the lines then update the storage. The totals are not kept in
 * the state but derived from it when it changes.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { IdEvento } from '@/api/catalogo';
import type { Cupom, LinhaPedido, PedidoCarrinho } from '@/api/carrinho';
import {
  adicionaUnidade,
  pedidoDoEvento,
  pedidoVazio,
  removeUnidade,
  totais,
} from '@/contexts/carrinho/pedido';
import { eventoDoCarrinho } from '@/contexts/carrinho/eventoCarrinho';
import type { EventoCarrinho, EventoParaCarrinho } from '@/contexts/carrinho/eventoCarrinho';
import { restauraCarrinho } from '@/contexts/carrinho/restauracao';
import { carrinhoStorage, StorageKeys } from '@/contexts/keyValueStore';

/** The cart store's handle on the shared storage. */
export { carrinhoStorage } from '@/contexts/keyValueStore';
export type { EventoCarrinho, EventoParaCarrinho } from '@/contexts/carrinho/eventoCarrinho';

/** The purchase in progress, with its members in their fixed order. */
export type CarrinhoValue = {
  /** None until restored; an empty record after `limpaCarrinho`. */
  evento: EventoCarrinho | null;
  adicionaEvento: (evento: EventoParaCarrinho) => void;
  pedido: PedidoCarrinho;
  adicionaIngressoAoEvento: (linha: LinhaPedido) => void;
  /**
   * The draft holds one event entry, so the event id is accepted but not used.
   */
  removeIngressoDoEvento: (eventoId: IdEvento | undefined, linha: LinhaPedido) => void;
  /**
   * Empties the purchase in memory and in storage; the fee stays.
   */
  limpaCarrinho: () => void;
  /**
   * The sum before the coupon and the fee.
   */
  total: number;
  /**
   * Counts units, not lines, including units that have no price.
   */
  totalItens: number;
  setCarrinhoId: (id: string) => void;
  carrinhoId: string;
  setCupom: (cupom: Cupom) => void;
  cupom: Cupom;
  /**
   * Does not fall below 0, however large the coupon.
   */
  totalComDesconto: number;
  setTaxa: (taxa: number) => void;
  taxa: number;
  /**
   * The discounted total plus the fee: 200 less 30, with a fee of 4, gives 174.
   */
  valorFinal: number;
};

type Estado = {
  evento: EventoCarrinho | null;
  carrinhoId: string;
  cupom: Cupom;
  taxa: number;
  pedido: PedidoCarrinho;
};

/**
 * Passed to `useState` as a function, so the storage is read on mount and not on each render.
 */
function estadoInicial(): Estado {
  const { evento, pedido } = restauraCarrinho();
  return { evento, carrinhoId: '', cupom: {}, taxa: 0, pedido };
}

/**
 * The null default lets `useCarrinho` tell that no provider encloses the caller.
 */
const CarrinhoContext = createContext<CarrinhoValue | null>(null);

export function CarrinhoProvider({ children }: { children: ReactNode }) {
  // Storage reads are synchronous: the stored event and draft are there from the first render.
  const [estado, setEstado] = useState(estadoInicial);
  // Every change starts from the latest state, so changes made one after another in one handler
  // all land, before React has rendered any of them.
  const atual = useRef(estado);

  // The ref is updated at once, while `estado` changes only with the next render. Returning the
  // new state lets a caller store exactly what was set. The empty dependency list keeps this
  // function, and so the actions built on it, stable across renders.
  const muda = useCallback((mudanca: (anterior: Estado) => Estado) => {
    const proximo = mudanca(atual.current);
    atual.current = proximo;
    setEstado(proximo);
    return proximo;
  }, []);

  const adicionaEvento = useCallback(
    (registro: EventoParaCarrinho) => {
      // Converted once, so memory and storage get the same record.
      const evento = eventoDoCarrinho(registro);
      muda((anterior) => ({
        ...anterior,
        evento,
        pedido: pedidoDoEvento(anterior.pedido, evento.id),
      }));
      carrinhoStorage.setJson(StorageKeys.evento, evento);
    },
    [muda],
  );

  // It uses nothing from the render, so the memoised actions can keep the copy from the first one
  // without going stale.
  const guardaPedido = (proximo: Estado) =>
    carrinhoStorage.setJson(StorageKeys.carrinho, proximo.pedido);

  const adicionaIngressoAoEvento = useCallback(
    (linha: LinhaPedido) =>
      guardaPedido(
        muda((anterior) => ({
          ...anterior,
          pedido: adicionaUnidade(anterior.pedido, linha, anterior.evento?.id),
        })),
      ),
    [muda],
  );

  const removeIngressoDoEvento = useCallback(
    (_eventoId: IdEvento | undefined, linha: LinhaPedido) =>
      guardaPedido(
        muda((anterior) => ({ ...anterior, pedido: removeUnidade(anterior.pedido, linha) })),
      ),
    [muda],
  );

  const limpaCarrinho = useCallback(() => {
    // `taxa` is not reset here, so the spread carries it over.
    muda((anterior) => ({
      ...anterior,
      evento: {},
      pedido: pedidoVazio(),
      carrinhoId: '',
      cupom: {},
    }));
    carrinhoStorage.remove(StorageKeys.carrinho);
    carrinhoStorage.remove(StorageKeys.evento);
  }, [muda]);

  // `void` discards the state that `muda` returns; nothing is written to storage.
  const setCarrinhoId = useCallback(
    (carrinhoId: string) => void muda((anterior) => ({ ...anterior, carrinhoId })),
    [muda],
  );
  const setCupom = useCallback(
    (cupom: Cupom) => void muda((anterior) => ({ ...anterior, cupom })),
    [muda],
  );
  const setTaxa = useCallback(
    (taxa: number) => void muda((anterior) => ({ ...anterior, taxa })),
    [muda],
  );

  // Since the actions are stable, a new value, and with it a render of the consumers, comes only
  // from a state change.
  const value = useMemo<CarrinhoValue>(() => {
    const { total, totalItens, totalComDesconto, valorFinal } = totais(
      estado.pedido,
      estado.cupom,
      estado.taxa,
    );
    return {
      evento: estado.evento,
      adicionaEvento,
      pedido: estado.pedido,
      adicionaIngressoAoEvento,
      removeIngressoDoEvento,
      limpaCarrinho,
      total,
      totalItens,
      setCarrinhoId,
      carrinhoId: estado.carrinhoId,
      setCupom,
      cupom: estado.cupom,
      totalComDesconto,
      setTaxa,
      taxa: estado.taxa,
      valorFinal,
    };
  }, [
    estado,
    adicionaEvento,
    adicionaIngressoAoEvento,
    removeIngressoDoEvento,
    limpaCarrinho,
    setCarrinhoId,
    setCupom,
    setTaxa,
  ]);

  return <CarrinhoContext.Provider value={value}>{children}</CarrinhoContext.Provider>;
}

/** The value of the enclosing `CarrinhoProvider`. */
export function useCarrinho(): CarrinhoValue {
  const value = useContext(CarrinhoContext);
  if (!value) throw new Error('useCarrinho must be used inside CarrinhoProvider');
  return value;
}
