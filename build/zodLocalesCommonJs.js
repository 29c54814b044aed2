// build/zodLocales.js for zod's CommonJS build, which the phone's bundle gets for `zod/mini` (the
// folder's own package.json names it as its main): the Portuguese locale from the same build, so
// that the bundle holds one copy of zod's core. Wired in metro.config.js; Jest loads the real zod.
module.exports = { ptBR: require('zod/v4/locales/pt.cjs') };
