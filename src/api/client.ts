import { create } from 'axios';

import { acompanhaRespostas } from '@/api/respostaDeVolta';
import { API_BASE } from '@/app/config';

/** The one HTTP client of the app; every endpoint path is relative to `API_BASE`. */
export const ApiClient = create({
  baseURL: API_BASE,
  timeout: 5000,
  headers: { 'Content-Type': 'application/json' },
});
acompanhaRespostas(ApiClient);

// A development build's diagnostic line; a release bundle leaves it out.
if (__DEV__) console.log('API_URL', API_BASE);

/** Puts the bare session token on every request, or removes it with `null` or an empty text. */
export function setSessionToken(token: string | null): void {
  if (token) {
    ApiClient.defaults.headers.common.Authorization = token;
  } else {
    delete ApiClient.defaults.headers.common.Authorization;
  }
}

/** The session token the requests carry now; `undefined` while nobody is signed in. */
export function sessionToken(): string | undefined {
  const token = ApiClient.defaults.headers.common.Authorization;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
