import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { DeploymentSettings } from './build/releaseRules';

// The app config is evaluated without a TypeScript loader for its imports, so the rules are CommonJS.
type ReleaseRules = {
  assertReleaseSettings: (env: NodeJS.ProcessEnv, what: string) => void;
  assertPreviewSettings: (env: NodeJS.ProcessEnv, what: string) => void;
  isTestBuild: (env: NodeJS.ProcessEnv) => boolean;
  settingsFromEnv: (env: NodeJS.ProcessEnv) => DeploymentSettings;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const releaseRules = require('./build/releaseRules') as ReleaseRules;
const { assertPreviewSettings, assertReleaseSettings, isTestBuild, settingsFromEnv } = releaseRules;

// The version is written once, in package.json; the app reads it back from this config.
const { version } = require('./package.json') as { version: string };

// The icon's and splash's colours, written by scripts/app-icons.ts from the theme's palette.
const appIconColors = require('./assets/app/colors.json') as {
  background: string;
  splashBackground: string;
};

// The version code is never written here: EAS raises it for every store build (eas.json,
// "appVersionSource": "remote"); a local build takes it from VORLA_VERSION_CODE, when set.
const versionCode = versionCodeFromEnv(process.env.VORLA_VERSION_CODE);

function versionCodeFromEnv(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const code = Number(value);
  // Google Play's ceiling for a version code.
  if (!/^\d+$/.test(value) || code < 1 || code > 2100000000) {
    throw new Error(
      `Build refused: VORLA_VERSION_CODE must be a whole number from 1 to 2100000000, got "${value}".`,
    );
  }
  return code;
}

// Every Expo command that builds (export, prebuild, run:android, start) refuses settings unfit for
// release, unless the build is marked as a test build (APP_ENV=test, from the real environment,
// never from a dotenv file), which may point at the simulator. Commands that only read or change
// the project's files take any settings.
const NON_BUILD_COMMANDS = ['install', 'add', 'config', 'doctor', 'customize', 'lint', 'whoami'];
if (!NON_BUILD_COMMANDS.includes(process.argv[2] ?? '')) {
  assertReleaseSettings(process.env, 'Build');
}
// EAS's preview profile: an APK for testers' phones, which cannot reach the simulator's loopback.
// Checked on every command, `eas build` and `eas config` included.
assertPreviewSettings(process.env, 'Preview build');
const settings = settingsFromEnv(process.env);

// A test build installs beside the release one, under a name that says what it is.
const testBuild = isTestBuild(process.env);
const appName = testBuild ? 'vorlaApp TESTE' : 'vorlaApp';
const androidPackage = testBuild ? 'br.com.vorla.app.teste' : 'br.com.vorla.app';

const webUrl = new URL(settings.WebOrigin);

// R8 keeps what the libraries without consumer rules of their own reach by name.
const KEEP_RULES = [
  '# react-native-mmkv and react-native-nitro-modules: classes and members reached by name from C++.',
  '-keep class com.margelo.nitro.** { *; }',
  '-keep class com.tencent.mmkv.** { *; }',
  '# react-native-webview: the methods a page calls through the bridge.',
  '-keepclassmembers class * {',
  '    @android.webkit.JavascriptInterface <methods>;',
  '}',
].join('\n');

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
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  web: { name: 'vorlaApp', shortName: 'vorlaApp', bundler: 'metro', output: 'single' },
  // The app does not use Expo Router. Expo's CLI still looks for its root on every bundle and,
  // finding src/app, announces it; named here, the same root goes unannounced.
  extra: { ...config.extra, router: { root: 'src/app' } },
  android: {
    package: androidPackage,
    ...(versionCode === undefined ? {} : { versionCode }),
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      monochromeImage: './assets/app/adaptive-icon.png',
      backgroundColor: appIconColors.background,
    },
    permissions: ['android.permission.CAMERA'],
    // Added by the template or by libraries, and used by nothing in the app (screen capture is
    // only refused, never watched; the pass raises its own window's brightness, never the
    // system's, which is what expo-brightness asks WRITE_SETTINGS for).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.DETECT_SCREEN_CAPTURE',
      'android.permission.WRITE_SETTINGS',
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
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash.png',
        imageWidth: 180,
        backgroundColor: appIconColors.splashBackground,
      },
    ],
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
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          extraProguardRules: KEEP_RULES,
        },
      },
    ],
    './plugins/withReleaseBuild',
  ],
});
