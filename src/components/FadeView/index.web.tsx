import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './index';

export type { FadeViewProps } from './index';

// react-native-web passes the transition through as CSS; the phones' style type has no such key.
const fade = (opacity: number, duration: number) =>
  ({
    opacity,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  }) as ViewStyle;

/**
 * The browser's fade is a CSS transition, so the page needs no animation library for it. It
 * mounts at 0 and takes its opacity once that first frame is drawn, which is what lets it fade in.
 */
export function FadeView({ opacity, duration, style, children, ...rest }: FadeViewProps) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(opacity));
    return () => cancelAnimationFrame(frame);
  }, [opacity]);
  return (
    <View
      {...rest}
      style={[style, fade(shown, duration)]}
    >
      {children}
    </View>
  );
}

export default FadeView;
