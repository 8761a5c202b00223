import { StyleSheet, View } from 'react-native';

export interface SkeletonLoaderProps {
  text?: string;
  isLoading?: boolean;
  loaderType?: string;
}

// The skeleton loaders keep only their box: no shapes, no text.
export function ImageLoader(_props: SkeletonLoaderProps) {
  return <View accessibilityLabel="Loading" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default ImageLoader;
