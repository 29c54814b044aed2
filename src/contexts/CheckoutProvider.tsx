import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

/** The checkout store's value; it offers nothing yet. */
export type CheckoutValue = Record<string, never>;

const CheckoutContext = createContext<CheckoutValue>({});

export function CheckoutProvider({ children }: { children: ReactNode }) {
  return <CheckoutContext.Provider value={{}}>{children}</CheckoutContext.Provider>;
}

export function useCheckout(): CheckoutValue {
  return useContext(CheckoutContext);
}
