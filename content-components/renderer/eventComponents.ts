import { PopUp } from '../components/PopUp';
import { Reveal } from '../components/Reveal';
import { makeComponentMap } from './makeComponentMap';
import type { EventComponentProps } from './types';

export const getEventComponent = makeComponentMap<EventComponentProps>({
  POP_UP: PopUp,
  REVEAL: Reveal,
});
