import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

/** The cart store's value; it offers nothing yet. */
export type CarrinhoValue = Record<string, never>;

const CarrinhoContext = createContext<CarrinhoValue>({});

export function CarrinhoProvider({ children }: { children: ReactNode }) {
  return <CarrinhoContext.Provider value={{}}>{children}</CarrinhoContext.Provider>;
}

export function useCarrinho(): CarrinhoValue {
  return useContext(CarrinhoContext);
}
