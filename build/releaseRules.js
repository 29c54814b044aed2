// Build-time rules for the deployment settings and the test-build mark. Plain CommonJS:
// app.config.ts, metro.config.js and the Babel plugin that guards the settings module require it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const ipaddr = require('ipaddr.js');

const { settingDefaults } = require('../src/app/settingDefaults');

const UUID_LOWER = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
// A Mundipagg public key: "pk_" and 16 letters or digits.
const GATEWAY_KEY = /^pk_[A-Za-z0-9]{16}$/;
const ORIGIN_KEYS = ['ServiceOrigin', 'WebOrigin', 'GatewayOrigin', 'ViaCepOrigin'];
const ENV_NAMES = {
  ServiceOrigin: 'EXPO_PUBLIC_SERVICE_ORIGIN',
  WebOrigin: 'EXPO_PUBLIC_WEB_ORIGIN',
  GatewayOrigin: 'EXPO_PUBLIC_GATEWAY_ORIGIN',
  GatewayAppKey: 'EXPO_PUBLIC_GATEWAY_APP_KEY',
  ViaCepOrigin: 'EXPO_PUBLIC_VIACEP_ORIGIN',
  vendaAplicativo: 'EXPO_PUBLIC_VENDA_APLICATIVO',
};

/** The one mark of a build that may carry the simulator's settings. */
const TEST_BUILD_ENV = { APP_ENV: 'test' };

function isTestBuild(env) {
  return env.APP_ENV === TEST_BUILD_ENV.APP_ENV;
}

const PROJECT_ROOT = join(__dirname, '..');
// Every dotenv file that Expo's commands load, in any mode.
const DOTENV_FILES = ['.env', '.env.local'].concat(
  ...['development', 'production', 'test'].map((mode) => [`.env.${mode}`, `.env.${mode}.local`]),
);
const MARK_LINE = /^[ \t]*(?:export[ \t]+)?APP_ENV[ \t]*[=:]/m;
// Expo lists here the variables it took from dotenv files.
const DOTENV_LOADED = '__EXPO_ENV_LOADED';

function readOrEmpty(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

/** The project's dotenv files that set the build mark, and whether Expo took it from one. */
function markInDotenv(env, root) {
  const files = DOTENV_FILES.filter((file) => MARK_LINE.test(readOrEmpty(join(root, file))));
  let loaded = [];
  try {
    loaded = JSON.parse(env[DOTENV_LOADED] ?? '[]');
  } catch {
    // An unreadable list is no evidence either way; the files are.
  }
  return { files, loaded: Array.isArray(loaded) && loaded.includes('APP_ENV') };
}

/**
 * Throws unless the build mark, if any, comes from the real environment: a git-ignored dotenv
 * file must never turn a release build into a test build. `what` names the build in the message.
 */
function assertMarkFromEnvironment(env, what, root = PROJECT_ROOT) {
  const { files, loaded } = markInDotenv(env, root);
  if (files.length === 0 && !loaded) return;
  const where = files.length > 0 ? files.join(', ') : 'a dotenv file';
  throw new Error(
    `${what} refused: APP_ENV is set in ${where}. The test-build mark is honoured only from the ` +
      'real environment (e.g. `APP_ENV=test npm run export:android`); remove APP_ENV from the file.',
  );
}

/** The six settings a bundle built under `env` carries, as src/app/config.ts reads them. */
function settingsFromEnv(env) {
  const settings = {};
  for (const [key, name] of Object.entries(ENV_NAMES))
    settings[key] = env[name] ?? settingDefaults[key];
  return settings;
}

// Names that never reach a public host: RFC 6761's special-use names, RFC 8375's home.arpa,
// ICANN's .internal, and the names routers and mDNS hand out on a local network.
const LOCAL_NAMES = ['localhost', 'localhost.localdomain'];
const LOCAL_SUFFIXES = ['.localhost', '.local', '.internal', '.lan', '.home.arpa'];
const SPECIAL_USE_NAMES = ['example.com', 'example.net', 'example.org'];
const SPECIAL_USE_SUFFIXES = [
  '.test',
  '.example',
  '.invalid',
  ...SPECIAL_USE_NAMES.map((n) => `.${n}`),
];

// IANA's IPv6 global unicast space; ipaddr.js reads the special-use registries within it.
const IPV6_GLOBAL_UNICAST = ipaddr.parseCIDR('2000::/3');

/**
 * The registry range of an IP literal (a URL's hostname, IPv6 in brackets), "unicast" when it is
 * a global unicast address; undefined when `host` is no IP literal.
 */
function addressRange(host) {
  const literal = host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
  if (!ipaddr.isValid(literal)) return undefined;
  let address = ipaddr.parse(literal);
  // An IPv4-mapped address reaches the IPv4 host it holds.
  if (address.kind() === 'ipv6' && address.isIPv4MappedAddress()) {
    address = address.toIPv4Address();
  }
  const range = address.range();
  if (address.kind() === 'ipv6' && range === 'unicast' && !address.match(IPV6_GLOBAL_UNICAST)) {
    return 'reserved';
  }
  return range;
}

const endsWithAny = (host, suffixes) => suffixes.some((suffix) => host.endsWith(suffix));

/** Why `hostname` (a URL's hostname) cannot be reached by the public, or undefined. */
function hostProblem(hostname) {
  // "localhost." and "foo.local." name the same hosts as without the final dot.
  const host = hostname.replace(/\.+$/, '');
  // The URL parser writes every IPv4 form ("2130706433", "0x7f.1") as a dotted quad, IPv6 in brackets.
  if (host.startsWith('[') || /^\d+\.\d+\.\d+\.\d+$/.test(host)) {
    const range = addressRange(host);
    if (range === undefined) return 'an IP address it cannot read';
    return range === 'unicast'
      ? undefined
      : `an address of the ${range} range (only global unicast addresses are public)`;
  }
  if (LOCAL_NAMES.includes(host) || endsWithAny(host, LOCAL_SUFFIXES)) return 'a local host name';
  if (SPECIAL_USE_NAMES.includes(host) || endsWithAny(host, SPECIAL_USE_SUFFIXES)) {
    return 'a special-use domain name';
  }
  if (!host.includes('.')) return 'a host name without a domain';
  return undefined;
}

function originProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is no URL';
  }
  if (url.protocol !== 'https:') return 'must be an HTTPS origin';
  if (url.username || url.password) return 'must not carry credentials';
  if (url.pathname !== '/' || url.search || url.hash) {
    return 'must be an origin alone (no path, query or fragment)';
  }
  const host = hostProblem(url.hostname);
  return host ? `must be a public host, not ${host}` : undefined;
}

/** Problems that forbid a release build; empty when the settings are fit for release. */
function releaseProblems(settings) {
  const problems = [];
  for (const key of ORIGIN_KEYS) {
    const problem = originProblem(settings[key]);
    if (problem) problems.push(`${key} ${problem}, got "${settings[key]}"`);
  }
  if (settings.vendaAplicativo === settingDefaults.vendaAplicativo) {
    problems.push("vendaAplicativo is the simulator's point of sale");
  } else if (!UUID_LOWER.test(settings.vendaAplicativo)) {
    problems.push(
      `vendaAplicativo must be a canonical lower-case UUID, got "${settings.vendaAplicativo}"`,
    );
  }
  if (settings.GatewayAppKey === settingDefaults.GatewayAppKey) {
    problems.push("GatewayAppKey is the simulator's key");
  } else if (!GATEWAY_KEY.test(settings.GatewayAppKey)) {
    // The key is public, but a wrong one is shown only as its length.
    problems.push(
      `GatewayAppKey must be a public key, "pk_" and 16 letters or digits (got ${String(settings.GatewayAppKey).length} characters)`,
    );
  }
  return problems;
}

/**
 * Throws, naming every problem, unless the settings built under `env` are fit for release or the
 * build is marked as a test build, from the real environment. `what` names the build in the
 * message; `root` is the project whose dotenv files are read.
 */
function assertReleaseSettings(env, what, root = PROJECT_ROOT) {
  assertMarkFromEnvironment(env, what, root);
  if (isTestBuild(env)) return;
  const problems = releaseProblems(settingsFromEnv(env));
  if (problems.length === 0) return;
  throw new Error(
    `${what} refused: its settings are not fit for release.\n- ${problems.join('\n- ')}\n` +
      'Set the EXPO_PUBLIC_… variables of the deployment (README, "Settings"), or mark a build ' +
      'against the local simulator as a test build with APP_ENV=test.',
  );
}

/** The mark of EAS's preview profile (eas.json): an APK for testers' phones. */
const PREVIEW_BUILD_ENV = { VORLA_BUILD_PROFILE: 'preview' };

function isPreviewBuild(env) {
  return env.VORLA_BUILD_PROFILE === PREVIEW_BUILD_ENV.VORLA_BUILD_PROFILE;
}

const LOOPBACK_NAMES = ['localhost', 'localhost.localdomain'];

function isLoopbackHost(hostname) {
  const host = hostname.replace(/\.+$/, '');
  return (
    LOOPBACK_NAMES.includes(host) ||
    host.endsWith('.localhost') ||
    addressRange(host) === 'loopback'
  );
}

/**
 * Problems that forbid a preview build: it is installed on testers' phones, so its four origins
 * come from its EAS environment, never the simulator's defaults on this machine's loopback, and
 * are HTTPS (a preview is a release variant, which refuses cleartext traffic).
 */
function previewProblems(env) {
  const problems = [];
  for (const key of ORIGIN_KEYS) {
    const name = ENV_NAMES[key];
    const value = env[name];
    if (value === undefined || value === '') {
      problems.push(
        `${name} is not set, and the simulator's ${settingDefaults[key]} is the phone's own loopback: set it among the EAS environment variables of the preview environment`,
      );
      continue;
    }
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is no URL, got "${value}"`);
      continue;
    }
    if (isLoopbackHost(url.hostname)) {
      problems.push(
        `${name} is a loopback origin, which a phone cannot reach (it is the phone itself), got "${value}"`,
      );
    } else if (url.protocol !== 'https:') {
      problems.push(
        `${name} must be HTTPS: a preview is a release build, which refuses cleartext traffic, got "${value}"`,
      );
    }
  }
  return problems;
}

/** Throws, naming every problem, when a preview build's origins cannot serve a phone. */
function assertPreviewSettings(env, what) {
  if (!isPreviewBuild(env)) return;
  const problems = previewProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `${what} refused: a preview build (eas.json) takes its service origins from EAS environment variables.\n- ${problems.join('\n- ')}\n` +
      'See the README, "Building the Android app".',
  );
}

module.exports = {
  releaseProblems,
  previewProblems,
  assertPreviewSettings,
  isPreviewBuild,
  PREVIEW_BUILD_ENV,
  settingsFromEnv,
  isTestBuild,
  assertReleaseSettings,
  assertMarkFromEnvironment,
  TEST_BUILD_ENV,
};
