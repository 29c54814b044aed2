/**
 * Prints how long the simulator takes to start, answer its first catalogue read and reset.
 * Run with: npx tsx simulator/bench/startup.ts
 */
import { startSimulator } from '../index';
import { PONTO_VENDA_ID } from '../seed/constants';

async function main() {
  const rounds = 5;
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    const sim = await startSimulator();
    const t1 = performance.now();
    await fetch(`${sim.apiOrigin}/api/app/evento?pontoVenda=${PONTO_VENDA_ID}`);
    const t2 = performance.now();
    sim.reset();
    const t3 = performance.now();
    await sim.close();
    console.log(
      `round ${i + 1}: start ${(t1 - t0).toFixed(0)} ms, first read ${(t2 - t1).toFixed(0)} ms, reset ${(t3 - t2).toFixed(1)} ms`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
