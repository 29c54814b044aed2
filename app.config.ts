import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { DeploymentSettings } from './src/app/releaseRules';

// The app config is evaluated without a TypeScript loader for its imports, so the rules are CommonJS.
type ReleaseRules = {
  assertReleaseSettings: (env: NodeJS.ProcessEnv, what: string) => void;
  isTestBuild: (env: NodeJS.ProcessEnv) => boolean;
  settingsFromEnv: (env: NodeJS.ProcessEnv) => DeploymentSettings;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const releaseRules = require('./src/app/releaseRules') as ReleaseRules;
const { assertReleaseSettings, isTestBuild, settingsFromEnv } = releaseRules;

// The version is written once, in package.json; the app reads it back from this config.
const { version } = require('./package.json') as { version: string };

// Every Expo command that builds (export, prebuild, run:android, start) refuses settings unfit for
// release, unless the build is marked as a test build (APP_ENV=test, from the real environment,
// never from a dotenv file), which may point at the simulator. Commands that only read or change
// the project's files take any settings.
const NON_BUILD_COMMANDS = ['install', 'add', 'config', 'doctor', 'customize', 'lint', 'whoami'];
if (!NON_BUILD_COMMANDS.includes(process.argv[2] ?? '')) {
  assertReleaseSettings(process.env, 'Build');
}
const settings = settingsFromEnv(process.env);

// A test build installs beside the release one, under a name that says what it is.
const testBuild = isTestBuild(process.env);
const appName = testBuild ? 'vorlaApp TESTE' : 'vorlaApp';
const androidPackage = testBuild ? 'br.com.vorla.app.teste' : 'br.com.vorla.app';

const webUrl = new URL(settings.WebOrigin);

// The web paths the app opens (src/app/linking.ts); no other link of the site opens the app.
const appLinkPaths = [
  '/',
  '/meu-perfil',
  '/meu-perfil/meu-perfil-senha',
  '/meu-perfil/meu-perfil-endereco',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: 'vorlaApp',
  scheme: 'vorlaApp',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { name: 'vorlaApp', shortName: 'vorlaApp', bundler: 'metro', output: 'single' },
  // The app does not use Expo Router. Expo's CLI still looks for its root on every bundle and,
  // finding src/app, announces it; named here, the same root goes unannounced.
  extra: { ...config.extra, router: { root: 'src/app' } },
  android: {
    package: androidPackage,
    versionCode: 2,
    permissions: ['android.permission.CAMERA'],
    // Added by the template or by libraries, and used by nothing in the app (screen capture is
    // only refused, never watched).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.DETECT_SCREEN_CAPTURE',
    ],
    intentFilters: [
      {
        // Verified links (assetlinks.json, see the README) for the app's own paths only.
        action: 'VIEW',
        autoVerify: true,
        data: appLinkPaths.map((path) => ({
          scheme: webUrl.protocol.replace(':', ''),
          host: webUrl.hostname,
          path,
        })),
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
    './plugins/withNetworkSecurity',
    './plugins/withReleaseBuild',
  ],
});
