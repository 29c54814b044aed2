import type { CapturaTela } from './tipos';

/** A page cannot refuse a screenshot: nothing to do on the web. */
export const capturaReal: CapturaTela = {
  impede: () => Promise.resolve(),
  permite: () => Promise.resolve(),
};
