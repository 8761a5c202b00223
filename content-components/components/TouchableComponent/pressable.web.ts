// The browser build presses through React Native's own pressable, which keeps the gesture library
// out of the first load.
export { Pressable } from 'react-native';
