import type { ReactNode } from 'react';

import { CarrinhoProvider } from '@/contexts/CarrinhoProvider';
import { CheckoutProvider } from '@/contexts/CheckoutProvider';

/** The cart and checkout stores, around every screen of both stacks. */
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <CarrinhoProvider>
      <CheckoutProvider>{children}</CheckoutProvider>
    </CarrinhoProvider>
  );
}
