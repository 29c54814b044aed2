import { trocavel } from '@/utils/trocavel';

import { dispositivoReal } from './dispositivoReal';
import type { DispositivoFoto } from './tipos';

export type * from './tipos';

const dispositivo = trocavel<DispositivoFoto>(dispositivoReal);

/** The phone's photo facilities in use. */
export const dispositivoFoto = dispositivo.atual;

/** Puts a stand-in in place of the phone's facilities; gives back the function that undoes it. */
export const trocaDispositivoFoto = dispositivo.troca;
