import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel as ReanimatedCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface CarouselHandle {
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
  useImperativeHandle(ref, () => ({
    scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
  }));
  return (
    <ReanimatedCarousel
      ref={carousel}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      style={[{ width, height }, style]}
      itemSize={width}
      autoplay={Boolean(autoplay)}
      autoplayInterval={autoplayInterval}
      loop={Boolean(loop)}
      snapMode="page"
      onSnapToItem={onSnapToItem}
    />
  );
}

export const CarouselView = forwardRef(CarouselInner) as <Item>(
  props: CarouselProps<Item> & { ref?: React.Ref<CarouselHandle> },
) => ReactElement;
