import { View } from 'react-native';

export interface SpacerProps {
  horizontal?: number;
  vertical?: number;
}

/** An empty box that spaces its neighbours; a given 0 stays 0. */
export function Spacer({ horizontal = 5, vertical = 0 }: SpacerProps) {
  return <View style={{ marginHorizontal: horizontal, marginVertical: vertical, zIndex: 0 }} />;
}

export default Spacer;
