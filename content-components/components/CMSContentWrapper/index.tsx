import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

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
    <View style={[{ borderRadius, width, paddingTop, paddingBottom }, wrapper, style]}>
      {children}
    </View>
  );
}

export default CMSContentWrapper;
