/*
 * Passes the stored quotes, the theme and the width given by SliderBox to the library's carousel.
 */
import { LegacySliderSnippet } from '@library/components/LegacySliderSnippet';
import { useTheme } from '../../../theme';
import { HOME_QUOTE_SLIDER_DATA } from './homeQuoteSliderData';
import { SliderBox } from './SliderBox';

/**
 * Kept outside the component, so the carousel gets the same function at each drawing; nothing here
 * waits for its signal.
 */
const ignoreLoaded = () => undefined;

/** Carers' own words, drawn by the content library's older carousel. */
export function HomeQuoteSlider() {
  const theme = useTheme();
  return (
    <SliderBox label="Carers’ words">
      {(width) => (
        <LegacySliderSnippet
          sliderData={HOME_QUOTE_SLIDER_DATA}
          theme={theme}
          width={width}
          loaded={ignoreLoaded}
        />
      )}
    </SliderBox>
  );
}
