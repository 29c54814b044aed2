import { trocavel } from '@/utils/trocavel';

import { telaReal } from './telaReal';
import type { TelaParaLeitor } from './tipos';

const tela = trocavel<TelaParaLeitor>(telaReal);

/** The phone's brightness and sleep control in use. */
export const telaParaLeitor = tela.atual;

/** Puts a stand-in in place of the phone's control; gives back the function that undoes it. */
export const trocaTelaParaLeitor = tela.troca;
