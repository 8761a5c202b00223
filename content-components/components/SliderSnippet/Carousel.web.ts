// The browser's carousel is the page's own scrolling (CarouselView.web): small enough to come
// with the code that draws it.
export { CarouselView as Carousel } from './CarouselView';
export type { CarouselHandle, CarouselProps } from './CarouselView';
