import { ApiClient } from '@/api/client';
import { textoDoSucesso, tratamentoDoErro } from '@/api/responseHandlingRules';

export type ResponseHandlers = {
  setBusy(v: boolean): void;
  setErro(t: string): void;
  setSucesso(t: string): void;
  signOut(): void;
};

let attached: ResponseHandlers | null = null;
/** A text raised by `mostraErro` before the handling was attached, shown once it is. */
let pendingErro: string | undefined;

/**
 * Puts the busy flag, the banners and the forced sign-out on every request of `ApiClient`.
 * Only the first call attaches; later calls do nothing, so pass handlers that read the latest state.
 */
export function attachResponseHandling(handlers: ResponseHandlers): void {
  if (attached) return;
  attached = handlers;
  if (pendingErro !== undefined) handlers.setErro(pendingErro);
  pendingErro = undefined;

  ApiClient.interceptors.request.use(
    (config) => {
      handlers.setBusy(true);
      return config;
    },
    (error: unknown) => {
      // A request that fails while being prepared must not leave the overlay up.
      handlers.setBusy(false);
      return Promise.reject(error);
    },
  );

  ApiClient.interceptors.response.use(
    (response) => {
      handlers.setBusy(false);
      const texto = textoDoSucesso(response.data);
      if (texto !== undefined) handlers.setSucesso(texto);
      return response;
    },
    (error: unknown) => {
      handlers.setBusy(false);
      const { texto, signOut } = tratamentoDoErro(error);
      if (texto !== undefined) handlers.setErro(texto);
      if (signOut) handlers.signOut();
      return Promise.reject(error);
    },
  );
}

/**
 * Shows an error banner for a failure found outside the HTTP client (a malformed answer, a
 * storage that cannot be written). Raised before `Routes` has started, it waits for it.
 */
export function mostraErro(texto: string): void {
  if (attached) attached.setErro(texto);
  else pendingErro = texto;
}
