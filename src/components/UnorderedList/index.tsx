import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Spacer } from '../../../content-components/components/Spacer';
import { unorderedListStyles } from '../../../content-components/components/UnorderedList';
import { AppText } from '../AppText';

export interface UnorderedListProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textElement?: ReactNode;
}

/** One bullet row, laid out as the library's, drawn with the app's text. */
export function UnorderedList({ text, textStyle, textElement }: UnorderedListProps) {
  return (
    <View style={unorderedListStyles.row}>
      <View testID="bullet" style={unorderedListStyles.dot} />
      <Spacer />
      {textElement}
      {text !== undefined ? (
        <AppText variant="body" textStyles={[unorderedListStyles.text, textStyle]}>
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

export default UnorderedList;
