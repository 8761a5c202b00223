/*
 * Wraps the carousel library behind a small set of props and a handle with a single scrollTo. The
 * library moves the slides; when one snaps into place, its index is kept here to decide which
 * slide is exposed, and is then passed to the caller.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel as ReanimatedCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface CarouselHandle {
  /**
   * Counts slides from 0 and moves with an animation; a call made while the library's ref is empty
   * does nothing.
   */
  scrollTo(index: number): void;
}

export interface CarouselProps<Item> {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  width: number;
  height: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

// The one place the carousel library is used, so it can be swapped without touching the slider.
// The slides not shown are hidden from assistive technology.
function CarouselInner<Item>(
  {
    data,
    renderItem,
    width,
    height,
    autoplay,
    autoplayInterval,
    loop,
    onSnapToItem,
    style,
  }: CarouselProps<Item>,
  ref: React.Ref<CarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  // Changes only on a snap, so while the strip moves the slide being left is still the exposed
  // one.
  const [shown, setShown] = useState(0);
  useImperativeHandle(ref, () => ({
    scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
  }));
  return (
    <ReanimatedCarousel
      ref={carousel}
      data={data}
      renderItem={({ item, index }) => (
        <View aria-hidden={index !== shown}>{renderItem(item, index)}</View>
      )}
      style={[{ width, height }, style]}
      itemSize={width}
      autoplay={Boolean(autoplay)}
      autoplayInterval={autoplayInterval}
      loop={Boolean(loop)}
      snapMode="page"
      onSnapToItem={(index) => {
        // Kept here as well as reported, so hiding the other slides does not depend on the caller
        // passing onSnapToItem.
        setShown(index);
        onSnapToItem?.(index);
      }}
    />
  );
}

/**
 * forwardRef loses the type parameter; the cast restores it, so renderItem's item is typed from
 * `data`.
 */
export const CarouselView = forwardRef(CarouselInner) as <Item>(
  props: CarouselProps<Item> & { ref?: React.Ref<CarouselHandle> },
) => ReactElement;
