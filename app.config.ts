import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { DeploymentSettings } from './src/app/releaseRules';

// The app config is evaluated without a TypeScript loader for its imports, so the rules are CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { releaseProblems } = require('./src/app/releaseRules') as {
  releaseProblems: (settings: DeploymentSettings) => string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingDefaults } = require('./src/app/settingDefaults') as {
  settingDefaults: DeploymentSettings;
};

// The version is written once, in package.json; the app reads it back from this config.
const { version } = require('./package.json') as { version: string };

const env = process.env;
const settings = {
  ServiceOrigin: env.EXPO_PUBLIC_SERVICE_ORIGIN ?? settingDefaults.ServiceOrigin,
  WebOrigin: env.EXPO_PUBLIC_WEB_ORIGIN ?? settingDefaults.WebOrigin,
  GatewayOrigin: env.EXPO_PUBLIC_GATEWAY_ORIGIN ?? settingDefaults.GatewayOrigin,
  GatewayAppKey: env.EXPO_PUBLIC_GATEWAY_APP_KEY ?? settingDefaults.GatewayAppKey,
  ViaCepOrigin: env.EXPO_PUBLIC_VIACEP_ORIGIN ?? settingDefaults.ViaCepOrigin,
  vendaAplicativo: env.EXPO_PUBLIC_VENDA_APLICATIVO ?? settingDefaults.vendaAplicativo,
};

// A release build (APP_ENV=release, or an EAS production profile) refuses unsafe settings.
const isRelease = env.APP_ENV === 'release' || env.EAS_BUILD_PROFILE === 'production';
if (isRelease) {
  const problems = releaseProblems(settings);
  if (problems.length > 0) {
    throw new Error(`Release build refused:\n- ${problems.join('\n- ')}`);
  }
}

const webUrl = new URL(settings.WebOrigin);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'vorlaApp',
  slug: 'vorlaApp',
  scheme: 'vorlaApp',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { name: 'vorlaApp', shortName: 'vorlaApp', bundler: 'metro', output: 'single' },
  android: {
    package: 'br.com.vorla.app',
    versionCode: 2,
    permissions: ['android.permission.CAMERA'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: webUrl.protocol.replace(':', ''), host: webUrl.hostname }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
      {
        // Browsers lower-case a link's scheme, and Android matches schemes case-sensitively.
        action: 'VIEW',
        data: [{ scheme: 'vorlaApp' }, { scheme: 'vorlaapp' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  plugins: [
    'expo-image',
    'expo-secure-store',
    'expo-font',
    'expo-status-bar',
    'expo-splash-screen',
    [
      'expo-camera',
      {
        cameraPermission:
          'Permita o acesso à câmera para tirar a sua foto de reconhecimento facial.',
        recordAudioAndroid: false,
      },
    ],
    ['./plugins/withMainComponentName', 'vorlaApp'],
  ],
});
