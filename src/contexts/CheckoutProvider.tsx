import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { codigoPagamentoEsquema } from '@/api/checkout';
import type { CodigoPagamento } from '@/api/checkout';
import { codigoPendente } from '@/contexts/checkout/validadeCodigo';
import { checkoutStorage, StorageKeys } from '@/contexts/keyValueStore';

/** The checkout store's handle on the shared storage. */
export { checkoutStorage } from '@/contexts/keyValueStore';
export { codigoPendente, segundosAteVencimento } from '@/contexts/checkout/validadeCodigo';

/** The payment in progress, with its members in their fixed order. */
export type CheckoutValue = {
  /** The Pix code issued for the cart; an empty record when there is none. */
  codigoPagamento: CodigoPagamento;
  /** Stores the code and applies the expiry test; true when the code was kept. */
  setCondigoPagamento: (codigo: CodigoPagamento) => boolean;
  /** "pendente" once a code that has not expired was stored or restored. */
  statusPagamento: string;
  updateStatus: (status: string) => void;
};

type Estado = { codigoPagamento: CodigoPagamento; statusPagamento: string };

function descarta(): void {
  checkoutStorage.remove(StorageKeys.checkout);
  // A development build's diagnostic line; a release bundle leaves it out.
  if (__DEV__) console.log('limpaCodigoPagamento');
}

/** The stored code, kept only while it is pending; an expired one leaves the storage. */
function restauraCodigo(): Estado {
  const guardado = checkoutStorage.getJson<unknown>(StorageKeys.checkout);
  if (guardado === undefined) return { codigoPagamento: {}, statusPagamento: '' };
  const codigo = codigoPagamentoEsquema.parse(guardado);
  if (codigoPendente(codigo)) return { codigoPagamento: codigo, statusPagamento: 'pendente' };
  descarta();
  return { codigoPagamento: {}, statusPagamento: '' };
}

const CheckoutContext = createContext<CheckoutValue | null>(null);

export function CheckoutProvider({ children }: { children: ReactNode }) {
  // Storage reads are synchronous: a pending code is there from the first render.
  const [estado, setEstado] = useState(restauraCodigo);

  const setCondigoPagamento = useCallback((codigo: CodigoPagamento) => {
    checkoutStorage.setJson(StorageKeys.checkout, codigo);
    if (codigoPendente(codigo)) {
      setEstado({ codigoPagamento: codigo, statusPagamento: 'pendente' });
      return true;
    }
    descarta();
    setEstado((anterior) => ({ ...anterior, codigoPagamento: {} }));
    return false;
  }, []);

  // The same status leaves the state as it is: no consumer draws again (a purchase's every
  // request starts by clearing it).
  const updateStatus = useCallback(
    (statusPagamento: string) =>
      setEstado((anterior) =>
        anterior.statusPagamento === statusPagamento ? anterior : { ...anterior, statusPagamento },
      ),
    [],
  );

  const value = useMemo<CheckoutValue>(
    () => ({
      codigoPagamento: estado.codigoPagamento,
      setCondigoPagamento,
      statusPagamento: estado.statusPagamento,
      updateStatus,
    }),
    [estado, setCondigoPagamento, updateStatus],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

/** The value of the enclosing `CheckoutProvider`. */
export function useCheckout(): CheckoutValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useCheckout must be used inside CheckoutProvider');
  return value;
}
