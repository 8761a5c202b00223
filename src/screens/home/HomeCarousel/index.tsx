import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AutoplayToggle } from '@library/components/SliderSnippet/AutoplayToggle';
import { Carousel, type CarouselHandle } from '@library/components/SliderSnippet/Carousel';
import { CarouselDots } from '@library/components/SliderSnippet/CarouselDots';
import { useCarouselAutoplay } from '@library/components/SliderSnippet/useCarouselAutoplay';
import { useTheme } from '../../../theme';

export interface HomeCarouselProps<Item> {
  sliderItems: readonly Item[];
  width: number;
  autoplay?: boolean;
  autoplaySpeed?: number;
  loop?: boolean;
  renderItem: (slide: { item: Item; index: number }) => ReactElement;
}

const DEFAULT_AUTOPLAY_SPEED = 3000;
// The height a slide is given until its content has been measured.
const FIRST_HEIGHT = 240;
const SLIDE_GAP = 10;
// Swiping with a mouse is awkward, so the browser build adds arrows beside the dots.
const SHOW_ARROWS = Platform.OS === 'web';

/**
 * The home page's carousel: slides as tall as the tallest one, dots under them, autoplay that
 * the reader can pause, and that holds still while they use or point at the carousel (and never
 * runs when they ask for less motion).
 */
export function HomeCarousel<Item>({
  sliderItems,
  width,
  autoplay = false,
  autoplaySpeed = DEFAULT_AUTOPLAY_SPEED,
  loop = false,
  renderItem,
}: HomeCarouselProps<Item>) {
  const theme = useTheme();
  const motion = useCarouselAutoplay(autoplay);
  const carousel = useRef<CarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const items = [...sliderItems];
  const count = items.length;

  // Slides hold text that can grow, so the carousel takes the height of its tallest slide.
  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setHeight((known) => (measured > known ? measured : known));
  };
  const goTo = (index: number) => {
    if (count === 0) return;
    const next = ((index % count) + count) % count;
    carousel.current?.scrollTo(next);
    setCurrent(next);
  };
  const arrow = (label: string, name: 'left' | 'right', step: number) => (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => goTo(current + step)}
      style={styles.arrow}
    >
      <AntDesign name={name} size={16} color={theme.accent} />
    </Pressable>
  );

  return (
    <View style={styles.column} {...motion.holdProps}>
      <Carousel
        ref={carousel}
        data={items}
        width={width}
        height={height}
        autoplay={motion.running}
        autoplayInterval={autoplaySpeed}
        loop={loop}
        onSnapToItem={setCurrent}
        renderItem={(item, index) => (
          <View style={[styles.slide, { width }]}>
            <View style={{ width: width - SLIDE_GAP }} onLayout={measure}>
              {renderItem({ item, index })}
            </View>
          </View>
        )}
      />
      <CarouselDots
        count={count}
        activeIndex={current}
        onSelect={goTo}
        accent={theme.accent}
        dotColor={theme.colors.white}
        currentKind="step"
        style={styles.dots}
        before={SHOW_ARROWS && count > 1 ? arrow('Previous slide', 'left', -1) : null}
        after={
          <>
            {SHOW_ARROWS && count > 1 ? arrow('Next slide', 'right', 1) : null}
            {motion.offered && count > 1 ? (
              <AutoplayToggle
                paused={motion.paused}
                onToggle={motion.togglePaused}
                accent={theme.accent}
              />
            ) : null}
          </>
        }
      />
    </View>
  );
}

export default HomeCarousel;

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  slide: { alignItems: 'center' },
  dots: { marginTop: -13, marginBottom: -10, paddingVertical: 8, backgroundColor: 'transparent' },
  arrow: { paddingHorizontal: 12, paddingVertical: 4 },
});
