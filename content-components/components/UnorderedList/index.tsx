/*
 * Lays out one bullet row: a round dot, a gap, then the caller's element and the text. The element
 * and the text are independent, so either, both or neither may follow the dot. The text component
 * can be swapped as long as it accepts the same three props.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, type AppTextProps } from '../AppText';
import { Spacer } from '../Spacer';

export interface UnorderedListProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textElement?: ReactNode;
  // Draws the text; the library's AppText by default.
  TextComponent?: ComponentType<Pick<AppTextProps, 'children' | 'textStyles' | 'variant'>>;
}

export const unorderedListStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'black', marginTop: 8 },
  text: {
    textAlign: 'left',
    textAlignVertical: 'top',
    alignSelf: 'flex-start',
    flexWrap: 'wrap',
    width: '90%',
    marginBottom: 8,
  },
});

/** One bullet row of the library. */
export function UnorderedList({
  text,
  textStyle,
  textElement,
  TextComponent = AppText,
}: UnorderedListProps) {
  // Only an undefined text is left out; an empty string still draws the text component with its
  // bottom margin. The caller's textStyle comes last in the array, so it overrides the row's own
  // text style.
  return (
    <View style={unorderedListStyles.row}>
      <View testID="bullet" style={unorderedListStyles.dot} />
      <Spacer />
      {textElement}
      {text !== undefined ? (
        <TextComponent variant="body" textStyles={[unorderedListStyles.text, textStyle]}>
          {text}
        </TextComponent>
      ) : null}
    </View>
  );
}

export default UnorderedList;
