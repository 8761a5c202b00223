import { useRef, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from 'react-native';

import { AutoplayToggle } from './AutoplayToggle';
import { Carousel, type CarouselHandle } from './Carousel';
import { CarouselDots } from './CarouselDots';
import { useCarouselAutoplay } from './useCarouselAutoplay';

const AUTOPLAY_INTERVAL = 5000;

export interface SlideCarouselProps<Item> {
  slides: Item[];
  // The slider's own settings: autoplay and going round from the last slide to the first.
  settings?: { autoplay?: boolean | null; infinite?: boolean | null } | null;
  width: number;
  height: number;
  accent: string;
  dotsStyle?: StyleProp<ViewStyle>;
  renderSlide: (item: Item, index: number) => ReactElement;
}

/**
 * A slider snippet's carousel with its dots under it, each dot a button to its slide; one that
 * moves by itself can be paused, and holds still while it is used or pointed at.
 */
export function SlideCarousel<Item>({
  slides,
  settings,
  width,
  height,
  accent,
  dotsStyle,
  renderSlide,
}: SlideCarouselProps<Item>) {
  const carousel = useRef<CarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const motion = useCarouselAutoplay(settings?.autoplay === true);
  return (
    <View {...motion.holdProps}>
      <Carousel
        ref={carousel}
        data={slides}
        width={width}
        height={height}
        autoplay={motion.running}
        autoplayInterval={AUTOPLAY_INTERVAL}
        loop={settings?.infinite === true}
        onSnapToItem={setActiveIndex}
        renderItem={renderSlide}
      />
      <CarouselDots
        count={slides.length}
        activeIndex={activeIndex}
        onSelect={(index) => {
          carousel.current?.scrollTo(index);
          setActiveIndex(index);
        }}
        accent={accent}
        style={dotsStyle}
        after={
          motion.offered && slides.length > 1 ? (
            <AutoplayToggle paused={motion.paused} onToggle={motion.togglePaused} accent={accent} />
          ) : null
        }
      />
    </View>
  );
}
