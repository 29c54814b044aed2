// The Android release build as a store receives it: signed with the upload key (EAS's credentials
// on EAS Build, else the key the environment names; never the debug keystore), and fetching
// dependencies from Google's and Maven Central's repositories only. R8 and resource shrinking are
// expo-build-properties' (app.config.ts).
const { withAppBuildGradle, withProjectBuildGradle } = require('expo/config-plugins');

/** The variables that name the upload key; read by Gradle when it builds, never written down. */
const SIGNING_ENV = {
  storeFile: 'VORLA_UPLOAD_STORE_FILE',
  storePassword: 'VORLA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'VORLA_UPLOAD_KEY_ALIAS',
  keyPassword: 'VORLA_UPLOAD_KEY_PASSWORD',
};

/**
 * EAS Build's own variable, "true" on its builders (cloud and `eas build --local`). There, EAS
 * fills the release signing config from the credentials it holds (its credentials.json).
 */
const EAS_BUILD_ENV = 'EAS_BUILD';

const RELEASE_SIGNING_CONFIG = `
        release {
            // On EAS Build, EAS's credentials; elsewhere the upload key from the environment
            // (README, "Release signing").
            if (System.getenv('${EAS_BUILD_ENV}') != 'true' && System.getenv('${SIGNING_ENV.storeFile}')) {
                storeFile file(System.getenv('${SIGNING_ENV.storeFile}'))
                storePassword System.getenv('${SIGNING_ENV.storePassword}')
                keyAlias System.getenv('${SIGNING_ENV.keyAlias}')
                keyPassword System.getenv('${SIGNING_ENV.keyPassword}')
            }
        }`;

const RELEASE_SIGNING_GUARD = `
// A release build is signed with EAS's credentials on EAS Build, else with the upload key named by
// the environment, and never with the debug keystore (plugins/withReleaseBuild.js).
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(package|sign)Release.*/
    }
    if (!signsRelease) return
    def release = android.signingConfigs.release
    if (System.getenv('${EAS_BUILD_ENV}') == 'true') {
        if (release.storeFile == null) {
            throw new GradleException('Release signing: EAS Build gave no keystore. Set up the credentials with \`eas credentials --platform android\` (README, "Building the Android app").')
        }
    } else {
        def missing = [${Object.values(SIGNING_ENV)
          .map((name) => `'${name}'`)
          .join(', ')}].findAll { !System.getenv(it) }
        if (missing) {
            throw new GradleException("Release signing: set \${missing.join(', ')} (README, \\"Release signing\\").")
        }
    }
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
  return withoutJitPack(withReleaseSigning(config));
};
module.exports.SIGNING_ENV = SIGNING_ENV;
module.exports.EAS_BUILD_ENV = EAS_BUILD_ENV;
