import { enableScreens } from 'react-native-screens';

/** Turns native screens on: once, as the app loads, before any navigator draws. */
export function enableNativeScreens(): void {
  enableScreens();
}
