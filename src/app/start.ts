import { startReads } from './startReads';

/*
 * Imported by the entry before the app's own modules: the home screen's read leaves while they
 * load (the development gallery, which reads nothing, sends it too).
 */
startReads();
