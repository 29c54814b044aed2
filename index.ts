import 'expo';
// First: the start's read leaves before the rest of the app loads.
import './src/app/start';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { APP_NAME } from './src/app/appName';

let Root: ComponentType = App;

// The component gallery of development builds of the web app; a release bundle leaves it out.
if (
  Platform.OS === 'web' &&
  (__DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === 'true') &&
  window.location.pathname.replace(/\/+$/, '') === '/dev/galeria'
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Root = require('./src/dev/GalleryRoot').default;
}

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
