// The Android release build as a store receives it: signed with the upload key named by the
// environment (never the debug keystore), shrunk by R8 with the keep rules the libraries need, and
// fetching dependencies from Google's and Maven Central's repositories only.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const {
  withAppBuildGradle,
  withDangerousMod,
  withGradleProperties,
  withProjectBuildGradle,
} = require('expo/config-plugins');

/** The variables that name the upload key; read by Gradle when it builds, never written down. */
const SIGNING_ENV = {
  storeFile: 'VORLA_UPLOAD_STORE_FILE',
  storePassword: 'VORLA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'VORLA_UPLOAD_KEY_ALIAS',
  keyPassword: 'VORLA_UPLOAD_KEY_PASSWORD',
};

const RELEASE_SIGNING_CONFIG = `
        release {
            // The upload key, from the environment (README, "Release signing").
            if (System.getenv('${SIGNING_ENV.storeFile}')) {
                storeFile file(System.getenv('${SIGNING_ENV.storeFile}'))
                storePassword System.getenv('${SIGNING_ENV.storePassword}')
                keyAlias System.getenv('${SIGNING_ENV.keyAlias}')
                keyPassword System.getenv('${SIGNING_ENV.keyPassword}')
            }
        }`;

const RELEASE_SIGNING_GUARD = `
// A release build is signed with the upload key named by the environment, never with the debug
// keystore (plugins/withReleaseBuild.js).
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(package|sign)Release.*/
    }
    if (!signsRelease) return
    def missing = [${Object.values(SIGNING_ENV)
      .map((name) => `'${name}'`)
      .join(', ')}].findAll { !System.getenv(it) }
    if (missing) {
        throw new GradleException("Release signing: set \${missing.join(', ')} (README, \\"Release signing\\").")
    }
    def release = android.signingConfigs.release
    if (!release.storeFile.isFile()) {
        throw new GradleException("Release signing: no keystore at \${release.storeFile}.")
    }
    def keystore = java.security.KeyStore.getInstance(java.security.KeyStore.getDefaultType())
    release.storeFile.withInputStream { keystore.load(it, release.storePassword.toCharArray()) }
    def certificate = keystore.getCertificate(release.keyAlias)
    if (certificate == null) {
        throw new GradleException("Release signing: the keystore holds no key named \${release.keyAlias}.")
    }
    def debugKeystore = release.storeFile.name == 'debug.keystore' ||
        release.storeFile.canonicalPath == android.signingConfigs.debug.storeFile.canonicalPath ||
        release.keyAlias == 'androiddebugkey' ||
        certificate.subjectX500Principal.name.contains('CN=Android Debug')
    if (debugKeystore) {
        throw new GradleException('Release signing refused: that is the debug keystore. Sign with the upload key (README, "Release signing").')
    }
}
`;

const KEEP_RULES_MARK = '# Keep rules for the libraries (plugins/withReleaseBuild.js)';
const KEEP_RULES = `
${KEEP_RULES_MARK}
# react-native-mmkv and react-native-nitro-modules: classes and members reached by name from C++.
-keep class com.margelo.nitro.** { *; }
-keep class com.tencent.mmkv.** { *; }
# react-native-webview: the methods a page calls through the bridge.
-keepclassmembers class * {
    @android.webkit.JavascriptInterface <methods>;
}
`;

/** R8 minification and resource shrinking, as the template's build file reads them. */
const GRADLE_PROPERTIES = {
  'android.enableMinifyInReleaseBuilds': 'true',
  'android.enableShrinkResourcesInReleaseBuilds': 'true',
};

function replaceOrThrow(src, pattern, replacement, what) {
  if (!pattern.test(src)) throw new Error(`withReleaseBuild: ${what} not found in build.gradle`);
  return src.replace(pattern, replacement);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    let src = mod.modResults.contents;
    if (src.includes(SIGNING_ENV.storeFile)) return mod;
    src = replaceOrThrow(
      src,
      /signingConfigs \{/,
      `signingConfigs {${RELEASE_SIGNING_CONFIG}`,
      'signingConfigs',
    );
    src = replaceOrThrow(
      src,
      /(buildTypes \{[\s\S]*?release \{)(?:\s*\/\/[^\n]*)*\s*signingConfig signingConfigs\.debug/,
      '$1\n            signingConfig signingConfigs.release',
      "the release build type's signing config",
    );
    mod.modResults.contents = `${src.trimEnd()}\n${RELEASE_SIGNING_GUARD}`;
    return mod;
  });
}

function withShrinking(config) {
  config = withGradleProperties(config, (mod) => {
    for (const [key, value] of Object.entries(GRADLE_PROPERTIES)) {
      const existing = mod.modResults.find((item) => item.type === 'property' && item.key === key);
      if (existing) existing.value = value;
      else mod.modResults.push({ type: 'property', key, value });
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const file = join(mod.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const rules = readFileSync(file, 'utf8');
      if (!rules.includes(KEEP_RULES_MARK))
        writeFileSync(file, `${rules.trimEnd()}\n${KEEP_RULES}`);
      return mod;
    },
  ]);
}

// No dependency of the app is published on JitPack.
function withoutJitPack(config) {
  return withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /^[ \t]*maven \{ url ['"]https:\/\/(?:www\.)?jitpack\.io['"] \}[ \t]*\n/m,
      '',
    );
    return mod;
  });
}

module.exports = function withReleaseBuild(config) {
  return withoutJitPack(withShrinking(withReleaseSigning(config)));
};
module.exports.SIGNING_ENV = SIGNING_ENV;
