export type DeploymentSettings = {
  ServiceOrigin: string;
  WebOrigin: string;
  GatewayOrigin: string;
  GatewayAppKey: string;
  ViaCepOrigin: string;
  vendaAplicativo: string;
};
type Env = Record<string, string | undefined>;
export function releaseProblems(settings: DeploymentSettings): string[];
export function settingsFromEnv(env: Env): DeploymentSettings;
export function isTestBuild(env: Env): boolean;
export function assertReleaseSettings(env: Env, what: string, root?: string): void;
export function assertMarkFromEnvironment(env: Env, what: string, root?: string): void;
export const TEST_BUILD_ENV: { readonly APP_ENV: 'test' };
export function previewProblems(env: Env): string[];
export function assertPreviewSettings(env: Env, what: string): void;
export function isPreviewBuild(env: Env): boolean;
export const PREVIEW_BUILD_ENV: { readonly VORLA_BUILD_PROFILE: 'preview' };
