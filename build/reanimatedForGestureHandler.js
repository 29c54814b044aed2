// What gesture-handler's `require('react-native-reanimated')` gets: the four names it reads. A
// plain require of the package would keep every export of reanimated (its layout-animation
// presets alone are about 200 KiB) out of the tree shaker's reach. Wired in metro.config.js.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
