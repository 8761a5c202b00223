import { useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type HTMLContentModel,
  type HTMLElementModel,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { fontFamilies } from '../../theme/fonts';
import type { HTMLTagStyles } from '../../theme/types';
import { flattenDeepHtml } from '../../utils/html/flattenDeepHtml';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { SvgFile } from '../SvgFile';
import { useHTMLStyles } from './useHTMLStyles';
import { useLinkHandler } from './useLinkHandler';

export interface HTMLTextProps extends Omit<Partial<RenderHTMLProps>, 'source'> {
  html?: string | null;
  textColor?: string | null;
  handleLink?: (url: string) => void;
  htmlTagStyles?: Partial<HTMLTagStyles>;
}

const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const source = tnode.attributes.src ?? '';
  if (!source) return null;
  if (source.includes('svg')) {
    return <SvgFile uri={source} width={getWidthOfPercent(88)} height={100} />;
  }
  return (
    <View style={styles.imageBox}>
      <Image source={{ uri: source }} style={styles.image} resizeMode="contain" />
    </View>
  );
};

const renderers = { img: ImageRenderer };

// A heading keeps its own level from the content (h2 stays level 2), read on the web and phones.
const withLevel = <T extends string>(
  model: HTMLElementModel<T, HTMLContentModel.block>,
  level: number,
) => model.extend({ reactNativeProps: { native: { 'aria-level': level } } });
const { h1, h2, h3, h4, h5, h6 } = defaultHTMLElementModels;
const headingModels = {
  h1: withLevel(h1, 1),
  h2: withLevel(h2, 2),
  h3: withLevel(h3, 3),
  h4: withLevel(h4, 4),
  h5: withLevel(h5, 5),
  h6: withLevel(h6, 6),
};

// The renderer drops every family it is not told of, which would draw content in the platform's
// face instead of the app's.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fontFamilies)];

/** HTML text drawn as native text with the theme's text and tag styles. */
export function HTMLTextView({
  html,
  textColor,
  handleLink,
  htmlTagStyles,
  ...rest
}: HTMLTextProps) {
  const { width } = useWindowDimensions();
  const { baseStyle, tagsStyles } = useHTMLStyles(textColor, htmlTagStyles);
  const source = useMemo(
    () => ({ html: typeof html === 'string' ? flattenDeepHtml(html) : '' }),
    [html],
  );
  // The renderer takes new renderer props as a costly redraw of the whole tree, so it gets one
  // set. The link goes as the content wrote it ("/chapters/..."), not as the renderer resolved it.
  const onLink = useLinkHandler(handleLink);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
          onLink(attributes.href ?? href),
      },
    }),
    [onLink],
  );

  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderers={renderers}
      customHTMLElementModels={headingModels}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
});
