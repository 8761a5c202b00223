/*
 * Renders the older link button and, on a press, hands its link to handleLink. The link is worked
 * out at press time, from the page record when it has any fields and otherwise from the decoded
 * hyperlink. Colours come from the snippet first and fall back to the theme.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { LegacyTheme } from '../../theme/legacyTheme';
import { Button } from '../Button';
import { textSize } from '../../theme/fonts';

export interface LegacyButtonPage {
  url?: string | null;
  contentGroup?: { url?: string | null } | null;
}

export interface LegacyButtonSnippetProps {
  innerText: string;
  hyperlink: string;
  handleLink?: (link: string) => void;
  theme?: LegacyTheme;
  /**
   * An empty string falls back to the theme's accent just as null does, unlike an empty font
   * colour.
   */
  backgroundColor?: string | null;
  fontColor?: string | null;
  page?: LegacyButtonPage | null;
  borderColor?: string | null;
  width?: number;
}

/**
 * A malformed escape makes decodeURI throw, and the link is then used as given. Escapes of
 * reserved characters, such as %2F, stay encoded.
 */
function decoded(link: string): string {
  try {
    return decodeURI(link);
  } catch {
    return link;
  }
}

// A button that names a page of the program links to it; any other goes to its own address.
export function legacyButtonLink(hyperlink: string, page?: LegacyButtonPage | null): string {
  if (page && Object.keys(page).length > 0) {
    return `/content/${page.contentGroup?.url ?? ''}/${page.url ?? ''}`;
  }
  return decoded(hyperlink ?? '');
}

/** The older link button of a page. */
export function LegacyButtonSnippet({
  innerText,
  hyperlink,
  handleLink,
  theme,
  backgroundColor,
  fontColor,
  page,
}: LegacyButtonSnippetProps) {
  const textStyle: TextStyle = { fontFamily: theme?.fontFamilyBold, fontSize: textSize(14) };
  // The empty string needs its own test before the truthiness check, which would skip it and leave
  // the colour unset.
  if (fontColor === '') textStyle.color = theme?.background;
  else if (fontColor) textStyle.color = fontColor;
  return (
    <Button
      title={innerText}
      style={[styles.button, { backgroundColor: backgroundColor || theme?.accent }]}
      textStyle={textStyle}
      onPress={() => handleLink?.(legacyButtonLink(hyperlink, page))}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});

export default LegacyButtonSnippet;
