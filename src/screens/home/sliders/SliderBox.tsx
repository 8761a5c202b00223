import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The white box round a home carousel; it draws its carousel one step after it first appears,
 * before the screen is painted, so the box never shows empty and then grows.
 */
export function SliderBox({
  label,
  children,
}: {
  // Names the carousel, so its dots read apart from the other carousels' dots.
  label: string;
  children: (width: number) => ReactNode;
}) {
  const [ready, setReady] = useState(false);
  // The second drawing is the point: the carousel comes one step after its box.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setReady(true), []);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} role="group" aria-label={label}>
      {ready ? children(Math.round(width * 0.8)) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
});
