/*
 * Runs the simulator as its own process, configured from environment variables. Once started it
 * prints the readable summary, then one `SIMULATOR_READY` line with the origins as JSON, and it
 * stays up until SIGINT or SIGTERM.
 */
import { startSimulator } from './index';

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  // `abc` becomes NaN and 70000 exceeds the range, so both throw; 0 passes and picks a free port.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} inválida: ${process.env[name]}`);
  }
  return value;
}

async function main() {
  const sim = await startSimulator({
    host: process.env.SIM_HOST || '127.0.0.1',
    apiPort: port('SIM_API_PORT', 4010),
    gatewayPort: port('SIM_GATEWAY_PORT', 4020),
    cepPort: port('SIM_CEP_PORT', 4030),
    webOrigins: (process.env.SIM_WEB_ORIGINS ?? '')
      .split(',')
      .map((o: string) => o.trim())
      .filter(Boolean),
  });
  console.log(sim.seedSummary);
  const { apiOrigin, gatewayOrigin, cepOrigin, testerPageUrl } = sim;
  console.log(
    `SIMULATOR_READY ${JSON.stringify({ apiOrigin, gatewayOrigin, cepOrigin, testerPageUrl })}`,
  );

  let closing = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so `close` runs once.
    if (closing) return;
    closing = true;
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
