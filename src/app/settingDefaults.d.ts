import type { DeploymentSettings } from './releaseRules';

export const settingDefaults: Readonly<DeploymentSettings>;
