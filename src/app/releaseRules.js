// Build-time rules for the deployment settings and the test-build mark. Plain CommonJS:
// app.config.ts, metro.config.js and the Babel plugin that guards the settings module require it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { settingDefaults } = require('./settingDefaults');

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

const PROJECT_ROOT = join(__dirname, '..', '..');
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

const LOCAL_NAMES = ['localhost', 'localhost.localdomain'];
const LOCAL_SUFFIXES = ['.localhost', '.local', '.internal', '.lan', '.home.arpa'];

function ipv4Parts(host) {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return match ? match.slice(1).map(Number) : undefined;
}

/** Loopback, private, link-local, shared, reserved or unspecified IPv4 address. */
function isNonPublicIpv4([a, b]) {
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 198 && (b === 18 || b === 19)) ||
    a >= 224
  );
}

/** The eight 16-bit groups of a bracketed IPv6 hostname as the URL parser writes it. */
function ipv6Groups(host) {
  const [head, tail] = host.slice(1, -1).toLowerCase().split('::');
  const parse = (part) => (part ? part.split(':').map((group) => parseInt(group, 16)) : []);
  const start = parse(head);
  const end = parse(tail);
  if (tail === undefined) return start;
  return [...start, ...new Array(8 - start.length - end.length).fill(0), ...end];
}

/**
 * Loopback, unspecified, IPv4-compatible (::/96), IPv4-mapped onto a non-public address, NAT64
 * (64:ff9b::/96), 6to4 (2002::/16), unique-local, link-local or site-local address.
 */
function isNonPublicIpv6(host) {
  const g = ipv6Groups(host);
  const zeros = (from, to) => g.slice(from, to).every((group) => group === 0);
  if (zeros(0, 6)) return true;
  if (zeros(0, 5) && g[5] === 0xffff) {
    return isNonPublicIpv4([g[6] >> 8, g[6] & 255, g[7] >> 8, g[7] & 255]);
  }
  if (g[0] === 0x64 && g[1] === 0xff9b && zeros(2, 6)) return true;
  if (g[0] === 0x2002) return true;
  // fc00::/7 unique-local; fe80::/10 link-local; fec0::/10 site-local.
  return (g[0] & 0xfe00) === 0xfc00 || (g[0] & 0xffc0) === 0xfe80 || (g[0] & 0xffc0) === 0xfec0;
}

/** Why `host` (a URL's hostname) cannot be reached by the public, or undefined. */
function hostProblem(hostname) {
  // "localhost." and "foo.local." name the same hosts as without the final dot.
  const host = hostname.replace(/\.+$/, '');
  if (host.startsWith('['))
    return isNonPublicIpv6(host) ? 'a loopback or private address' : undefined;
  const ipv4 = ipv4Parts(host);
  if (ipv4) return isNonPublicIpv4(ipv4) ? 'a loopback or private address' : undefined;
  if (LOCAL_NAMES.includes(host) || LOCAL_SUFFIXES.some((suffix) => host.endsWith(suffix))) {
    return 'a local host name';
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

module.exports = {
  releaseProblems,
  settingsFromEnv,
  isTestBuild,
  assertReleaseSettings,
  assertMarkFromEnvironment,
  TEST_BUILD_ENV,
};
