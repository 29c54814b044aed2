import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';

/** The checkout store's handle on the shared storage. */
export { checkoutStorage } from '@/contexts/keyValueStore';

/** The checkout store's value; so far only the payment status, held in memory. */
export type CheckoutValue = {
  statusPagamento: string;
  updateStatus: (status: string) => void;
};

const CheckoutContext = createContext<CheckoutValue | null>(null);

export function CheckoutProvider({ children }: { children: ReactNode }) {
  const [statusPagamento, updateStatus] = useState('');
  const value = useMemo<CheckoutValue>(
    () => ({ statusPagamento, updateStatus }),
    [statusPagamento],
  );
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

/** The value of the enclosing `CheckoutProvider`. */
export function useCheckout(): CheckoutValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useCheckout must be used inside CheckoutProvider');
  return value;
}
