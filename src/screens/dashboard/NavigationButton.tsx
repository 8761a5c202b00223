import type { StyleProp, ViewStyle } from 'react-native';

import { RedButton } from '../../components/RedButton';
import { AntGlyph } from './antGlyphs';

export interface NavigationButtonProps {
  text: string;
  onPress?: () => void;
  viewStyles?: StyleProp<ViewStyle>;
}

/** The red help-button shape with its label first and an arrow after it. */
export function NavigationButton({ text, onPress, viewStyles }: NavigationButtonProps) {
  return (
    <RedButton
      text={text}
      onPress={onPress}
      viewStyles={viewStyles}
      // The classic "rightcircle" glyph; the icon set now spells it with a hyphen.
      after={<AntGlyph name="right-circle" size={20} color="white" />}
    />
  );
}

export default NavigationButton;
