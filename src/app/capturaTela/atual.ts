import { trocavel } from '@/utils/trocavel';

import { capturaReal } from './capturaReal';
import type { CapturaTela } from './tipos';

const captura = trocavel<CapturaTela>(capturaReal);

/** The screen-capture guard in use. */
export const capturaTela = captura.atual;

/** Puts a stand-in in place of the phone's guard; gives back the function that undoes it. */
export const trocaCapturaTela = captura.troca;
