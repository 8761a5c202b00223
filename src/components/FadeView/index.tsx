import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface FadeViewProps extends Pick<
  ViewProps,
  'pointerEvents' | 'accessible' | 'accessibilityRole' | 'accessibilityLiveRegion'
> {
  /** The opacity it fades to; 0 fades it out. It starts from 0. */
  opacity: number;
  /** How long a fade to `opacity` takes. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that fades from its opacity to a new one whenever `opacity` changes. */
export function FadeView({ opacity, duration, style, children, ...rest }: FadeViewProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(value, { toValue: opacity, duration, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [value, opacity, duration]);
  return (
    <Animated.View {...rest} style={[style, { opacity: value }]}>
      {children}
    </Animated.View>
  );
}

export default FadeView;
