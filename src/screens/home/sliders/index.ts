export { IntroSlider } from './IntroSlider';
export { HomeQuoteSlider } from './HomeQuoteSlider';
export { FeaturesSlider, type FeaturesSliderProps } from './FeaturesSlider';
export { INTRO_SLIDER_DATA } from './introSliderData';
export { HOME_QUOTE_SLIDER_DATA } from './homeQuoteSliderData';
export { FEATURES_SLIDER_DATA } from './featuresSliderData';
export type { CodeSlide, QuoteSlide, SliderData } from './sliderData';
