import { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

import { keepFocusInView } from '../../accessibility/focusInView';
import { showFocusRings } from '../../accessibility/focusRing';
import { listenForToggleKeys } from '../../accessibility/toggleKeys';

// In the browser the gesture library needs no root of its own: leaving it out keeps it, and the
// animation engine it brings, out of the first load (the carousel's chunk carries them). Being
// the root of every tree drawn in the browser, it gives the controls their keys and focus ring.
export function GestureRoot(props: ViewProps) {
  useEffect(() => {
    showFocusRings(document);
    const stopKeys = listenForToggleKeys(document);
    const stopKeepingInView = keepFocusInView(document);
    return () => {
      stopKeys();
      stopKeepingInView();
    };
  }, []);
  return <View {...props} />;
}
