/**
 * What the phone does for a code shown to a gate's reader: the app window's brightness and the
 * screen's sleep.
 */
export type TelaParaLeitor = {
  /** The app window's brightness to the maximum (the system's own setting is left alone). */
  maximizaBrilho: () => Promise<void>;
  /** The app window's brightness back to the system's. */
  restauraBrilho: () => Promise<void>;
  /** The screen does not lock while any key holds it. */
  mantemAcesa: (chave: string) => Promise<void>;
  /** Lets go of `chave`; the screen locks as usual once no key holds it. */
  deixaApagar: (chave: string) => Promise<void>;
};
