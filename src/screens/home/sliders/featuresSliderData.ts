/*
 * Holds the content of the features carousel: for each slide its text, its drawing and the route
 * its button opens. The order of the array is the order of the slides, and the table test pins
 * ids, titles and links.
 */
import {
  ConnectSlideIcon,
  InformationSlideIcon,
  ResearchSlideIcon,
  SupportSlideIcon,
} from '../SlideIcons';
import { HOME_SLIDER_SETTINGS, type CodeSlide, type SliderData } from './sliderData';

const LEARN_MORE = 'Learn more';

/**
 * The freeze covers the table's own fields, not the slide objects inside it. The last slide has no
 * id, so ids cannot serve as keys for all the slides.
 */
export const FEATURES_SLIDER_DATA = Object.freeze<SliderData<CodeSlide>>({
  id: 7770,
  ...HOME_SLIDER_SETTINGS,
  sliderItems: [
    {
      type: 'CODE',
      id: 7771,
      title: 'Research',
      description:
        'Our research aims for better outcomes for people with brain cancer and their families.',
      Icon: ResearchSlideIcon,
      button: { text: LEARN_MORE, link: 'About' },
    },
    {
      type: 'CODE',
      id: 7772,
      title: 'Support & Care',
      description: 'Our goal is to support and care for the friends and family who care.',
      Icon: SupportSlideIcon,
      button: { text: LEARN_MORE, link: 'Register' },
    },
    {
      type: 'CODE',
      id: 7773,
      title: 'Information',
      description: 'Timely information that fits where you are in your caring journey.',
      Icon: InformationSlideIcon,
      button: { text: LEARN_MORE, link: 'Resources' },
    },
    {
      type: 'CODE',
      title: 'Connect',
      description: 'Read the stories of supporters from across Australia.',
      Icon: ConnectSlideIcon,
      button: { text: LEARN_MORE, link: 'OurResearch' },
    },
  ],
});
