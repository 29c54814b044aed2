import { loadCommonChunkOnDemand } from './lazyChunks';
import { startReads } from './startReads';

/*
 * Imported by the entry before the app's own modules: the home screen's read leaves while they
 * load (the development gallery, which reads nothing, sends it too), and the web's lazy chunks
 * find their common chunk.
 */
loadCommonChunkOnDemand();
startReads();
