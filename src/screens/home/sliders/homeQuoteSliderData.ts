import { HOME_SLIDER_SETTINGS, type QuoteSlide, type SliderData } from './sliderData';

// The authors are kept exactly as stored, inner blanks included.
export const HOME_QUOTE_SLIDER_DATA = Object.freeze<SliderData<QuoteSlide>>({
  id: 8880,
  ...HOME_SLIDER_SETTINGS,
  sliderItems: [
    {
      type: 'QUOTE',
      id: 8881,
      quote:
        '<p>Some days I just needed someone to tell me I was doing okay.<br />Knowing others felt the same helped.</P>',
      author: 'Wife and Supporter.',
    },
    {
      type: 'QUOTE',
      id: 8882,
      quote: '<p>I learned it is alright to look after myself too. It makes me a better carer.</P>',
      author: 'Daughter and Supporter.',
    },
    {
      type: 'QUOTE',
      id: 8883,
      quote: '<p>Having the right information at the right time took some of the fear away.</P>',
      author: 'Friend  and Supporter.',
    },
    {
      type: 'QUOTE',
      id: 8884,
      quote:
        '<p>We take it one day at a time. Small breaks keep me going. I am not alone in this.</P>',
      author: 'Husband   and Supporter.',
    },
  ],
});
