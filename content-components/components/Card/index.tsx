/*
 * Wraps its children in a white rounded box with a drop shadow; the caller's style comes last and
 * so overrides the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Card({ style, children }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * Android takes its shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    elevation: 5,
    shadowColor: 'black',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2.62,
  },
});

export default Card;
