/* global jest */
// MMKV falls back to its in-memory implementation when Nitro is absent.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Native 0.85 calls ImageLoader.getSize as a promise. jest-expo defines the module with a
// getter that builds a fresh callback-style stand-in on every read, so it is redefined whole.
const { NativeModules } = require('react-native');
const imageLoader = {
  getSize: jest.fn(() => Promise.resolve([100, 100])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 100, height: 100 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
};
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    value: imageLoader,
  });
}

// The app's two diagnostic lines (the client's "API_URL <base>" at start-up, the checkout store's
// "limpaCodigoPagamento") would fill the tests' output; only they are dropped.
const log = console.log;
console.log = (...args) => {
  if (args.length === 2 && args[0] === 'API_URL') return;
  if (args.length === 1 && args[0] === 'limpaCodigoPagamento') return;
  log(...args);
};

// jest-expo's native stand-in for expo-network gives listeners no subscription to remove.
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
  getNetworkStateAsync: jest.fn(() => Promise.resolve({ isConnected: true })),
}));

// react-native-webview reaches for its native module when imported; tests get a plain view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
