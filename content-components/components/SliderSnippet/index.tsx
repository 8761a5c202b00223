/*
 * Draws a slider record as a framed carousel whose height follows its contents. SliderSnippet
 * takes the slides from the record, splits the theme's custom style between frame and slides, and
 * hands SlideCarousel a function that draws each slide through SliderSlide. Each drawn slide
 * reports its laid-out height back, and the greatest one known becomes the height of the carousel
 * on the next draw. Until a height arrives a fixed one stands in.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { SliderItemRecord, SliderSnippet as SliderSnippetRecord } from '@api/content';
import { useTheme } from '../../hooks/useTheme';
import { findCustomSnippetStyle } from '../../theme/customStyles';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { HTMLCodeViewer } from '../HTMLCodeViewer';
import { ImageSnippet } from '../ImageSnippet';
import { QuoteSnippet } from '../QuoteSnippet';
import { SlideCarousel } from './SlideCarousel';

export interface SliderSnippetProps {
  slider?: SliderSnippetRecord['slider'];
  width?: number;
  id?: number;
}

/**
 * Worked out once, when the module loads, so a later change of screen size does not alter it. If
 * 90 percent of the screen is 351 the slider is 351 wide; if it is 720 the cap makes it 400.
 */
export const SLIDER_WIDTH = Math.min(getWidthOfPercent(90), 400);
const FIRST_SLIDE_HEIGHT = 200;

/**
 * Quote and HTML slides are handed this as their link handler: a link passed to it leads nowhere.
 */
const ignoreLink = () => undefined;

export function SliderSlide({
  item,
  index,
  slideWidth,
  itemStyle,
}: {
  item: SliderItemRecord;
  index: number;
  slideWidth: number;
  itemStyle: ViewStyle | undefined;
}) {
  const theme = useTheme();
  // Quote and HTML slides share these theme colours; itemStyle comes after them in the style list,
  // so a custom style wins over both.
  const colours = { backgroundColor: theme.foregroundColor, borderColor: theme.accent };
  switch (item.type) {
    case 'QUOTE':
      return (
        <View style={[styles.quote, colours, itemStyle]}>
          <QuoteSnippet text={item.quote} author={item.author} handleLink={ignoreLink} />
        </View>
      );
    case 'CODE':
      return (
        <View style={[styles.code, colours, itemStyle]}>
          <HTMLCodeViewer
            htmlContent={item.text}
            width="100%"
            heightOffset={0}
            handleLink={ignoreLink}
          />
        </View>
      );
    // The picture takes 95 percent of the slide, rounded to whole units: a slide 300 wide gives
    // 285. The custom item style is not applied to this kind.
    case 'IMAGE':
      return (
        <View style={styles.image} testID={`slide-image-${index}`}>
          <ImageSnippet asset={item.asset} width={Math.round(slideWidth * 0.95)} />
        </View>
      );
    // An unknown kind still gives an empty view, so its slide keeps its place and the dots,
    // counted from the list, still match.
    default:
      return <View />;
  }
}

/** A carousel of quote, HTML and image slides with pagination dots. */
export function SliderSnippet({ slider, width = SLIDER_WIDTH, id }: SliderSnippetProps) {
  const theme = useTheme();
  const [slideHeights, setSlideHeights] = useState<Readonly<Record<number, number>>>({});
  const custom = findCustomSnippetStyle(theme.snippet.customStyles, id)?.slider;
  // The custom item style is taken out here and goes to the slides; whatever else the custom style
  // holds goes on the frame, after its own width and colour, and so overrides them.
  const { item: itemStyle, ...frameStyle } = custom ?? {};
  const items = slider?.sliderItems ?? [];

  // The carousel is as tall as its tallest slide now: a web-view slide is tall while it loads
  // and takes its page's height after.
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    // Rounded up, so that a slide measuring 180.4 gets 181 and does not lose its last fraction.
    const height = Math.ceil(event.nativeEvent.layout.height);
    // Returning the same object for an unchanged height lets React skip the redraw; a fresh object
    // each time would redraw the slider for every repeated layout report.
    setSlideHeights((current) =>
      current[index] === height ? current : { ...current, [index]: height },
    );
  }, []);
  // With nothing measured the maximum is 0 and the fallback of 200 applies, as it does when every
  // slide measures 0. Heights of 120 and 310 give 310.
  const slideHeight = Math.max(0, ...Object.values(slideHeights)) || FIRST_SLIDE_HEIGHT;

  // The height is read on the inner view, which wraps the slide's own content, while the outer one
  // sets the width and centres it.
  return (
    <View
      style={[
        styles.frame,
        { width: SLIDER_WIDTH, backgroundColor: theme.foregroundColor },
        frameStyle,
      ]}
    >
      <SlideCarousel
        slides={items}
        settings={slider}
        width={width}
        height={slideHeight}
        accent={theme.accent}
        dotsStyle={styles.dots}
        renderSlide={(item, index) => (
          <View style={[styles.slide, { width }]}>
            <View onLayout={(event) => measure(index, event)} style={styles.slideContent}>
              <SliderSlide item={item} index={index} slideWidth={width} itemStyle={itemStyle} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center', borderRadius: 8, paddingVertical: 8 },
  slide: { alignItems: 'center' },
  slideContent: { width: '100%', alignItems: 'center' },
  quote: { width: '100%', borderWidth: 1, borderRadius: 8, padding: 12 },
  code: { width: '90%', borderWidth: 2, borderRadius: 8, padding: 8 },
  image: { width: '95%', backgroundColor: 'white', alignItems: 'center', padding: 4 },
  dots: { paddingTop: 8 },
});

export default SliderSnippet;
