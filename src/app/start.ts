import { preparaDinheiro } from '@/utils/Maskara';

import { startReads } from './startReads';

/*
 * Imported by the entry before the app's own modules: the home screen's read leaves while they
 * load (the development gallery, which reads nothing, sends it too). The money formatter is built
 * in the app's first idle moment, not in the first screen that shows an amount.
 */
startReads();
(globalThis as { requestIdleCallback?: (tarefa: () => void) => number }).requestIdleCallback?.(
  preparaDinheiro,
);
