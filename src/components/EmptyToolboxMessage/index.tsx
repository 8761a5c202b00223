/*
 * Stacks the empty-state illustration, a title and, when given, a subtitle and a "Go!" button.
 * Fonts and their sizes come from the `theme` prop on each render, while the layout sits in a
 * style sheet built once at load.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@library/components/Button';
import type { Theme } from '../../theme';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { EmptyStateIllustration } from '../EmptyStateIllustration';
import { textSize } from '../../theme';

export interface EmptyToolboxMessageProps {
  title: string;
  /**
   * An empty string counts as absent, so no blank line with its margin is left behind.
   */
  subTitle?: string;
  theme: Theme;
  /**
   * Its presence alone decides whether the button is drawn.
   */
  onClick?: () => void;
}

/** What a list shows while it has no entries. */
export function EmptyToolboxMessage({ title, subTitle, theme, onClick }: EmptyToolboxMessageProps) {
  return (
    <View style={styles.box}>
      <EmptyStateIllustration width={getWidthOfPercent(80)} height={getWidthOfPercent(60)} />
      <Text style={[styles.text, { fontFamily: theme.fontFamilyBold, fontSize: theme.fontTitle }]}>
        {title}
      </Text>
      {subTitle ? (
        <Text
          style={[
            styles.text,
            styles.subTitle,
            { fontFamily: theme.fontFamily, fontSize: theme.fontBody },
          ]}
        >
          {subTitle}
        </Text>
      ) : null}
      {onClick ? (
        <View style={styles.action}>
          <Button title="Go!" onPress={onClick} style={styles.button} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Percentages refer to the parent: in a space 400 wide the box takes 360, its padding leaves 330,
 * and the button gets 40% of that, 132.
 */
const styles = StyleSheet.create({
  box: { width: '90%', padding: 15 },
  text: { textAlign: 'center', lineHeight: textSize(22) },
  subTitle: { marginTop: 10 },
  action: { marginTop: 10, alignItems: 'center' },
  button: { width: '40%', alignSelf: 'center' },
});

export default EmptyToolboxMessage;
