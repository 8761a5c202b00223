/*
 * Draws text in the default font family, which wins over one in the caller's style.
 */
import { Text, type TextProps } from 'react-native';

import { defaultFont } from '../../theme/fontStyles';

export function HeaderText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[style, { fontFamily: defaultFont.fontFamily }]} />;
}

export default HeaderText;
