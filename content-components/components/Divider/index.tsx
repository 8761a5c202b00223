/*
 * Draws a thin, half-transparent line; the caller's style comes last, so it overrides the
 * defaults.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function Divider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#A2A2A2', opacity: 0.5, marginVertical: 5 },
});

export default Divider;
