// What the bundle gives for zod's `locales` namespace (`z.locales`), in place of all 64 of its
// locales (about 270 KiB): the Portuguese one, which the forms install (zodPtBr.ts). English,
// zod's default, is loaded by zod itself. Wired in metro.config.js; Jest loads the real zod.
export { default as ptBR } from 'zod/v4/locales/pt.js';
