import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root of its own: leaving it out keeps it, and the
// animation engine it brings, out of the first load (the carousel's chunk carries them).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
