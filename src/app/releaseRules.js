// Build-time rules for the deployment settings. Plain CommonJS: app.config.ts requires it.
const UUID_LOWER = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const ORIGIN_KEYS = ['ServiceOrigin', 'WebOrigin', 'GatewayOrigin', 'ViaCepOrigin'];

function isHttpsOrigin(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.pathname === '/' && !url.search && !url.hash;
  } catch {
    return false;
  }
}

/** Problems that forbid a release build; empty when the settings are fit for release. */
function releaseProblems(settings) {
  const problems = [];
  for (const key of ORIGIN_KEYS) {
    if (!isHttpsOrigin(settings[key])) {
      problems.push(`${key} must be an HTTPS origin, got "${settings[key]}"`);
    }
  }
  if (!UUID_LOWER.test(settings.vendaAplicativo)) {
    problems.push(
      `vendaAplicativo must be a canonical lower-case UUID, got "${settings.vendaAplicativo}"`,
    );
  }
  if (!settings.GatewayAppKey) problems.push('GatewayAppKey must not be empty');
  return problems;
}

module.exports = { releaseProblems };
