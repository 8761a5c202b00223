// The gesture library's root on phones; the browser build has a twin without the library.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
