/*
 * On the web the root view is a view with its context; taken from its own module, it leaves the
 * rest of the gesture library to the screens that use gestures (chunks loaded with them).
 */
export { default as RaizGestos } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
