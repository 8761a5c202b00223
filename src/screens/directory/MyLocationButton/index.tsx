/*
 * Wraps the icon and text button with a location pin, adding no state or behaviour of its own.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconTextButton } from '../IconTextButton';

export interface MyLocationButtonProps {
  text: string;
  onPress?: () => void;
  color?: string;
  height?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A bare button with a location pin, for a search around the user's position. */
export function MyLocationButton({
  text,
  onPress,
  color,
  height = 40,
  size = 23,
  style,
}: MyLocationButtonProps) {
  // The pin needs its own black fallback because it is built here; an undefined colour passed on
  // makes the inner button use its black default for the text.
  return (
    <IconTextButton
      text={text}
      onPress={onPress}
      color={color}
      height={height}
      style={style}
      icon={<Entypo name="location-pin" size={size} color={color ?? 'black'} />}
    />
  );
}

export default MyLocationButton;
