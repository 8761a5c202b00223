/*
 * Holds the content of the carousel of facts: a sentence and a drawing for each slide, without
 * titles or buttons. The order of the array is the order of the slides, and the table test pins it
 * by id.
 */
import {
  IntroCareIcon,
  IntroCaringRoleIcon,
  IntroDonationIcon,
  IntroProgramIcon,
  IntroWellbeingIcon,
} from '../SlideIcons';
import { HOME_SLIDER_SETTINGS, type CodeSlide, type SliderData } from './sliderData';

/**
 * The shared settings are spread in after the id and hold no id of their own, so the table's id
 * stands. A setting written below the spread would override the shared one for this carousel
 * alone.
 */
export const INTRO_SLIDER_DATA = Object.freeze<SliderData<CodeSlide>>({
  id: 9990,
  ...HOME_SLIDER_SETTINGS,
  sliderItems: [
    {
      type: 'CODE',
      id: 9991,
      description:
        'Donations to the Fernley Foundation make it possible to build free support for the people who care for someone with brain cancer.',
      Icon: IntroDonationIcon,
    },
    {
      type: 'CODE',
      id: 9992,
      description:
        'The care that family and friends give is a large part of the quality of care a person with brain cancer receives.',
      Icon: IntroCareIcon,
    },
    {
      type: 'CODE',
      id: 9993,
      description:
        'Many supporters in Australia step into a caring role with little warning and feel unprepared for it.',
      Icon: IntroCaringRoleIcon,
    },
    {
      type: 'CODE',
      id: 9994,
      description:
        'Caring can weigh on a carer’s own wellbeing, bringing stress, worry and tiredness.',
      Icon: IntroWellbeingIcon,
    },
    {
      type: 'CODE',
      id: 9995,
      description:
        'Kindrove offers information, activities and ways to find help, on your phone and on the web.',
      Icon: IntroProgramIcon,
    },
  ],
});
