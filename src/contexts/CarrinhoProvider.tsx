import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';

/** The cart store's handle on the shared storage. */
export { carrinhoStorage } from '@/contexts/keyValueStore';

/** The cart store's value; so far only the service cart's id, held in memory. */
export type CarrinhoValue = {
  setCarrinhoId: (id: string) => void;
  carrinhoId: string;
};

const CarrinhoContext = createContext<CarrinhoValue | null>(null);

export function CarrinhoProvider({ children }: { children: ReactNode }) {
  const [carrinhoId, setCarrinhoId] = useState('');
  const value = useMemo<CarrinhoValue>(() => ({ setCarrinhoId, carrinhoId }), [carrinhoId]);
  return <CarrinhoContext.Provider value={value}>{children}</CarrinhoContext.Provider>;
}

/** The value of the enclosing `CarrinhoProvider`. */
export function useCarrinho(): CarrinhoValue {
  const value = useContext(CarrinhoContext);
  if (!value) throw new Error('useCarrinho must be used inside CarrinhoProvider');
  return value;
}
