/** The phone's guard against screenshots, screen recordings and the recent-apps picture. */
export type CapturaTela = {
  /** Refuses capture while any key holds it. */
  impede: (chave: string) => Promise<void>;
  /** Lets go of `chave`; capture is allowed again once no key holds it. */
  permite: (chave: string) => Promise<void>;
};
