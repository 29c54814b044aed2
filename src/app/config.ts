/** Removes trailing slashes so that paths can be appended. */
function trimOrigin(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/*
 * Deployment settings, fixed when the bundle is built: the bundler inlines every
 * `process.env.EXPO_PUBLIC_*` read below (they must stay literal member reads).
 * The defaults point at the local service simulator.
 */
export const ServiceOrigin = trimOrigin(
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? 'http://127.0.0.1:4010',
);
export const WebOrigin = trimOrigin(process.env.EXPO_PUBLIC_WEB_ORIGIN ?? 'http://127.0.0.1:8081');
export const GatewayOrigin = trimOrigin(
  process.env.EXPO_PUBLIC_GATEWAY_ORIGIN ?? 'http://127.0.0.1:4020',
);
export const GatewayAppKey = process.env.EXPO_PUBLIC_GATEWAY_APP_KEY ?? 'pk_test_vorla_simulador';
export const ViaCepOrigin = trimOrigin(
  process.env.EXPO_PUBLIC_VIACEP_ORIGIN ?? 'http://127.0.0.1:4030',
);
export const vendaAplicativo =
  process.env.EXPO_PUBLIC_VENDA_APLICATIVO ?? '3f6c2a8e-9b1d-4c57-a0e2-7d4b8f1c9e36';

/** Base of every ticketing-service endpoint path. */
export const API_BASE = `${ServiceOrigin}/api`;
