/**
 * Typings that let TypeScript callers pass six string settings and receive problem messages.
 */
export type DeploymentSettings = {
  ServiceOrigin: string;
  WebOrigin: string;
  GatewayOrigin: string;
  GatewayAppKey: string;
  ViaCepOrigin: string;
  vendaAplicativo: string;
};
export function releaseProblems(settings: DeploymentSettings): string[];
