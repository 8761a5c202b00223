import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export interface PreloaderProps {
  size?: 'small' | 'large' | number;
  color?: string;
  animating?: boolean;
  // Callers name the kind of content they wait for; the spinner is the same for all.
  loaderType?: string;
}

export function Preloader({ size, color = colors.black, animating }: PreloaderProps) {
  return (
    <View style={[styles.box, { padding: size === undefined ? 10 : 0 }]}>
      <ActivityIndicator
        accessibilityLabel="Loading"
        size={size ?? 'large'}
        color={color}
        animating={animating !== false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});

export default Preloader;
