import type { TelaParaLeitor } from './tipos';

/** The web build is no gate pass: nothing to do. */
export const telaReal: TelaParaLeitor = {
  maximizaBrilho: () => Promise.resolve(),
  restauraBrilho: () => Promise.resolve(),
  mantemAcesa: () => Promise.resolve(),
  deixaApagar: () => Promise.resolve(),
};
