import { settingDefaults } from '@/app/settingDefaults';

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
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? settingDefaults.ServiceOrigin,
);
export const WebOrigin = trimOrigin(
  process.env.EXPO_PUBLIC_WEB_ORIGIN ?? settingDefaults.WebOrigin,
);
export const GatewayOrigin = trimOrigin(
  process.env.EXPO_PUBLIC_GATEWAY_ORIGIN ?? settingDefaults.GatewayOrigin,
);
export const GatewayAppKey =
  process.env.EXPO_PUBLIC_GATEWAY_APP_KEY ?? settingDefaults.GatewayAppKey;
export const ViaCepOrigin = trimOrigin(
  process.env.EXPO_PUBLIC_VIACEP_ORIGIN ?? settingDefaults.ViaCepOrigin,
);
export const vendaAplicativo =
  process.env.EXPO_PUBLIC_VENDA_APLICATIVO ?? settingDefaults.vendaAplicativo;

/** Base of every ticketing-service endpoint path. */
export const API_BASE = `${ServiceOrigin}/api`;

/** A build marked as a test build (APP_ENV=test), which may point at the simulator. */
export const testBuild = process.env.APP_ENV === 'test';
