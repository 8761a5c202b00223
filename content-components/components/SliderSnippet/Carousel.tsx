import { preloadedLazy } from '../../utils/preloadedLazy';
import type { CarouselView } from './CarouselView';

export type { CarouselHandle, CarouselProps } from './CarouselView';

// The carousel library and its animation engine are a large chunk of their own, which most pages
// do not draw: it is fetched once the app is idle, so that it never holds up a page's first draw.
export const Carousel = preloadedLazy(
  () => import('./CarouselView').then((module) => module.CarouselView as never),
  null,
  { start: 'idle' },
) as unknown as typeof CarouselView;
