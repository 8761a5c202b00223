import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CMSContentWrapperProps {
  // The element's own style, made from its CSS text; it wins over everything else.
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  width?: DimensionValue;
  paddingTop?: number;
  paddingBottom?: number;
  // A custom wrapper style of the theme for this element.
  wrapper?: ViewStyle;
  children?: ReactNode;
}

// The boxes of a page share a few sizes: each is made and registered once, so that the browser
// build turns it into a class once rather than writing it out on every box.
const boxes = new Map<string, ViewStyle>();
export function contentBoxStyle(
  borderRadius: number | undefined,
  width: DimensionValue | undefined,
  paddingTop: number | undefined,
  paddingBottom: number | undefined,
): ViewStyle {
  const key = `${borderRadius}|${String(width)}|${paddingTop}|${paddingBottom}`;
  let style = boxes.get(key);
  if (!style) {
    style = StyleSheet.create({ box: { borderRadius, width, paddingTop, paddingBottom } }).box;
    boxes.set(key, style);
  }
  return style;
}

/** The box of a section, container or snippet. */
export function CMSContentWrapper({
  style,
  borderRadius,
  width,
  paddingTop,
  paddingBottom,
  wrapper,
  children,
}: CMSContentWrapperProps) {
  return (
    <View style={[contentBoxStyle(borderRadius, width, paddingTop, paddingBottom), wrapper, style]}>
      {children}
    </View>
  );
}

export default CMSContentWrapper;
