import type { DeploymentSettings } from '../../build/releaseRules';

export const settingDefaults: Readonly<DeploymentSettings>;
