export { GestureHandlerRootView as RaizGestos } from 'react-native-gesture-handler';
