import { preloadedLazy } from '../../utils/preloadedLazy';
import type { CarouselView } from './CarouselView';

export type { CarouselHandle, CarouselProps } from './CarouselView';

// The carousel library and its animation engine are a chunk of their own.
export const Carousel = preloadedLazy(() =>
  import('./CarouselView').then((module) => module.CarouselView as never),
) as unknown as typeof CarouselView;
