import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CarouselHandle, CarouselProps } from './CarouselView';

export type { CarouselHandle, CarouselProps } from './CarouselView';

// How long the scroll must rest before its slide counts as the one shown.
const SETTLE_MS = 120;

type Scrollable = ScrollView & { getScrollableNode(): HTMLElement | null };

// Swiping is for touch: with a mouse or the keyboard the dots and arrows move the slides, and a
// strip that a mouse cannot scroll is no scrolling region for the keyboard to reach.
const touchFirst = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(pointer: coarse)').matches;

/**
 * The browser's carousel: the page's own horizontal scrolling, snapping a slide at a time, with
 * the same props and handle as the phones' one. Looping goes on from the last slide back to the
 * first (and back from the first to the last). Only the slide shown can be reached: the others are
 * hidden from assistive technology and out of the Tab order.
 */
function CarouselInner<Item>(
  {
    data,
    renderItem,
    width,
    height,
    autoplay,
    autoplayInterval = 3000,
    loop,
    onSnapToItem,
    style,
  }: CarouselProps<Item>,
  ref: React.Ref<CarouselHandle>,
) {
  const scroller = useRef<Scrollable>(null);
  const slides = useRef<(View | null)[]>([]);
  const count = data.length;
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const reported = useRef(onSnapToItem);
  useEffect(() => {
    reported.current = onSnapToItem;
  });
  const [swipeable] = useState(touchFirst);

  // The slide the strip rests on, once it rests.
  const settle = useCallback(() => {
    const node = scroller.current?.getScrollableNode();
    if (!node || width <= 0 || count === 0) return;
    const index = Math.min(Math.max(Math.round(node.scrollLeft / width), 0), count - 1);
    if (index === shownRef.current) return;
    shownRef.current = index;
    setShown(index);
    reported.current?.(index);
  }, [count, width]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  }, [settle]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const moveTo = useCallback(
    (index: number) => {
      if (count === 0) return;
      const target = Math.min(Math.max(index, 0), count - 1);
      scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
    },
    [count, width],
  );

  useImperativeHandle(ref, () => ({ scrollTo: moveTo }), [moveTo]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = shownRef.current + 1;
      if (next < count) moveTo(next);
      else if (loop) moveTo(0);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, loop, moveTo]);

  // Out of the Tab order as well as hidden: `aria-hidden` alone leaves a button reachable.
  useLayoutEffect(() => {
    slides.current.forEach((slide, index) => {
      const element = slide as unknown as { inert?: boolean } | null;
      if (element) element.inert = index !== shown;
    });
  });

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={swipeable}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width, minHeight: height }, style]}
      contentContainerStyle={styles.strip}
    >
      {data.map((item, index) => (
        <View
          key={index}
          ref={(slide) => {
            slides.current[index] = slide;
          }}
          aria-hidden={index !== shown}
          style={{ width }}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export const CarouselView = forwardRef(CarouselInner) as <Item>(
  props: CarouselProps<Item> & { ref?: React.Ref<CarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  strip: { alignItems: 'stretch' },
});
