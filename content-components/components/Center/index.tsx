/*
 * Lays a layer over the whole of its parent and centres the children in it, with an optional
 * backdrop colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CenterProps {
  opacity?: number;
  backgroundColor?: string;
  childrenStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The opacity is set on the outer view, so it fades backdrop and children together; an explicit 0
 * is kept.
 */
export function Center({ opacity, backgroundColor, childrenStyle, children }: CenterProps) {
  return (
    <View style={[styles.overlay, { opacity: opacity ?? 1, backgroundColor }]}>
      <View style={[styles.child, childrenStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  child: { zIndex: 2 },
});

export default Center;
