/*
 * Draws an image in a 35 by 35 box by default, with corners rounded on request.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface RoundedImageProps {
  source: ImageSourcePropType;
  rounded?: boolean;
  height?: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

export function RoundedImage({
  source,
  rounded,
  height,
  style,
  accessibilityLabel,
}: RoundedImageProps) {
  // Half the height makes a square a circle: 35 gives 17.5. Without a height the corners stay
  // square, even when rounded is set.
  const borderRadius = rounded && height ? height / 2 : 0;
  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      source={source}
      style={[styles.image, { borderRadius }, style]}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 35, height: 35, overflow: 'hidden' },
});

export default RoundedImage;
