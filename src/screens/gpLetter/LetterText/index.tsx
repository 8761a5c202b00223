import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { appTextStyle } from '../../../components/AppText';
import { colors, useTheme } from '../../../theme';

const LEFT = { textAlign: 'left', alignSelf: 'stretch' } as const;

/** A paragraph of the letter: body text, left-aligned, 10 below it. */
export function Paragraph({ children, gap = 10 }: { children?: ReactNode; gap?: number }) {
  const theme = useTheme();
  return (
    <Text
      style={[
        appTextStyle(theme, { variant: 'body', color: colors.black }),
        LEFT,
        { marginBottom: gap },
      ]}
    >
      {children}
    </Text>
  );
}

/** A bold piece inside a paragraph. */
export function Bold({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return <Text style={{ fontFamily: theme.fontFamilyBold }}>{children}</Text>;
}

/** The user's name in bold, then a blank or "'s ", as a paragraph opens with it. */
export function Name({ name, possessive }: { name: string; possessive?: boolean }) {
  return <Bold>{possessive ? `${name}'s ` : `${name} `}</Bold>;
}

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}
