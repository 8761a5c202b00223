import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../theme/types';
import { preloadedLazy } from '../../utils/preloadedLazy';
import { screenMetrics } from '../../utils/screenMetrics';
import { QuoteSnippet } from '../QuoteSnippet';
import { SlideCarousel } from '../SliderSnippet/SlideCarousel';

export interface LegacySliderItem {
  type?: string | null;
  quote?: string | null;
  author?: string | null;
  text?: string | null;
  asset?: { s3Key?: string | null; type?: string | null; contentType?: string | null } | null;
}

export interface LegacySliderData {
  sliderItems?: readonly LegacySliderItem[] | null;
  autoplay?: boolean | null;
  infinite?: boolean | null;
}

export interface LegacySliderSnippetProps {
  id?: string | number;
  sliderData?: LegacySliderData | null;
  theme: Theme;
  width: number;
  handleLink?: (link: string) => void;
  snippetCss?: string | null;
  sectionCss?: string | null;
  containerCss?: string | null;
  loaded?: unknown;
}

const ignoreLink = () => undefined;

// HTML and picture slides bring the HTML renderer and the request library with them: their code
// loads when a slider holds one (the home's quotes hold neither).
const LegacyTextSnippet = preloadedLazy(
  () => import('./slideKinds').then((module) => module.LegacyTextSnippet),
  null,
  { start: 'demand' },
);
const LegacyImageSnippet = preloadedLazy(
  () => import('./slideKinds').then((module) => module.LegacyImageSnippet),
  null,
  { start: 'demand' },
);

type SlideProps = Omit<LegacySliderSnippetProps, 'sliderData' | 'id' | 'loaded'> & {
  item: LegacySliderItem;
};

function Slide({
  item,
  theme,
  width,
  handleLink,
  snippetCss,
  sectionCss,
  containerCss,
}: SlideProps) {
  switch (item.type) {
    case 'QUOTE':
      return (
        <View style={styles.item}>
          <QuoteSnippet text={item.quote} author={item.author} handleLink={ignoreLink} />
        </View>
      );
    case 'CODE':
      return (
        <View style={[styles.item, styles.code, { borderColor: theme.accent }]}>
          <LegacyTextSnippet
            html={item.text}
            width={width}
            handleLink={handleLink}
            snippetCss={snippetCss}
            sectionCss={sectionCss}
            containerCss={containerCss}
          />
        </View>
      );
    case 'IMAGE':
      return (
        <View style={styles.image}>
          <LegacyImageSnippet
            assetId={item.asset?.s3Key}
            s3Key={item.asset?.s3Key}
            contentType={item.asset?.type ?? item.asset?.contentType}
            width={width}
          />
        </View>
      );
    default:
      return null;
  }
}

/** The older carousel of quotes, HTML texts and pictures, with pagination dots. */
export function LegacySliderSnippet({ id, sliderData, ...slideProps }: LegacySliderSnippetProps) {
  const { theme, width } = slideProps;
  const items = [...(sliderData?.sliderItems ?? [])];
  const height = screenMetrics.height.p50;

  return (
    <View style={styles.outer} nativeID={id === undefined ? undefined : String(id)}>
      <SlideCarousel
        slides={items}
        settings={sliderData}
        width={width}
        height={height}
        accent={theme.accent}
        dotsStyle={styles.dots}
        renderSlide={(item) => (
          <View style={[styles.slide, { width, minHeight: height }]}>
            <Slide item={item} {...slideProps} />
          </View>
        )}
      />
    </View>
  );
}

export default LegacySliderSnippet;

// How far the dots' row reaches up over the slides.
const DOTS_OVERLAP = 13;

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room at the foot of a slide for the dots drawn over it, so that a slide whose words take
  // more than its least height (a large text size) ends clear of them.
  slide: { alignItems: 'center', justifyContent: 'center', paddingBottom: DOTS_OVERLAP },
  item: { width: '95%', alignItems: 'center', justifyContent: 'center' },
  code: { borderWidth: 2, borderRadius: 8, padding: 10 },
  image: { width: '95%' },
  dots: { marginTop: -DOTS_OVERLAP, marginBottom: -20, paddingVertical: 8 },
});
