import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { loadCommonChunkOnDemand } from './src/app/lazyChunks';
import { startReads } from './src/app/startReads';

loadCommonChunkOnDemand();

let Root: ComponentType = App;

// The component gallery of development builds of the web app; a release bundle leaves it out.
if (
  Platform.OS === 'web' &&
  (__DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === 'true') &&
  window.location.pathname.replace(/\/+$/, '') === '/dev/galeria'
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Root = require('./src/dev/GalleryRoot').default;
} else {
  startReads();
}

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
