import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest native view around an element: the box a kit primitive draws around it. */
export function vistaAcima(elemento: ReactTestInstance): ReactTestInstance {
  let acima = elemento.parent;
  while (acima && typeof acima.type !== 'string') acima = acima.parent;
  if (!acima) throw new Error('no native view above the element');
  return acima;
}
