import { lazy } from 'react';

// The carousels' library is heavy; it loads after the rest of the home page has been drawn.
const load = () => import('./sliders');

export const IntroSlider = lazy(async () => ({ default: (await load()).IntroSlider }));
export const HomeQuoteSlider = lazy(async () => ({ default: (await load()).HomeQuoteSlider }));
export const FeaturesSlider = lazy(async () => ({ default: (await load()).FeaturesSlider }));

// The video frame and the page's close are below the fold; their code loads with the carousels'.
export const HomeVideo = lazy(async () => ({ default: (await import('./HomeVideo')).HomeVideo }));
export const HomeClosing = lazy(async () => ({
  default: (await import('./HomeClosing')).HomeClosing,
}));
