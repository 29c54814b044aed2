import { Faixa } from './Faixa';
import { ALTURA_DENTE, dentes } from './teeth';

const PONTOS = dentes(ALTURA_DENTE, 0);

/** The zig-zag strip pointing up. */
export function Diamont() {
  return <Faixa dentes={PONTOS} alturaVista={ALTURA_DENTE} />;
}
