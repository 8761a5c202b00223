import { StyleSheet } from 'react-native';

import type { ButtonSnippet as ButtonSnippetRecord, CssStyleRecord } from '@api/content';
import { useTheme } from '../../hooks/useTheme';
import { Button } from '../Button';
import { buttonLink } from './buttonLink';
import { textSize } from '../../theme/fonts';

export { buttonLink, pageIdOfLink, pageLink } from './buttonLink';

export interface ButtonSnippetProps {
  cssStyle?:
    | (CssStyleRecord & { backgroundColor?: string | null; borderColor?: string | null })
    | null;
  hyperlink?: string | null;
  innerText?: string | null;
  page?: ButtonSnippetRecord['page'];
  handleLink?: (url: string) => void;
}

/**
 * A link drawn as a button: to a chapter page, to a page on its own, or to the hyperlink the
 * content gives. A button whose page cannot be told leads nowhere, so it is drawn disabled.
 */
export function ButtonSnippet({
  cssStyle,
  hyperlink,
  innerText,
  page,
  handleLink,
}: ButtonSnippetProps) {
  const theme = useTheme();
  const borderColor = cssStyle?.borderColor || theme.accent;
  const link = buttonLink(page, hyperlink);
  return (
    <Button
      title={innerText ?? ''}
      accessibilityLabel={innerText ?? undefined}
      disabled={link === undefined}
      onPress={() => {
        if (link !== undefined) handleLink?.(link);
      }}
      style={[
        styles.button,
        { backgroundColor: cssStyle?.backgroundColor || theme.colors.white, borderColor },
      ]}
      textStyle={[theme.typoGraphy.body, { fontSize: textSize(14), color: borderColor }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderWidth: 1, paddingHorizontal: 16 },
});

export default ButtonSnippet;
