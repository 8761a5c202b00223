import { makeComponentMap } from './makeComponentMap';
import { onDemand, type OnDemand } from './onDemand';
import type { EventComponentProps } from './types';

// A pop-up or a reveal brings its own drawing code (icons, the modal, the accordion's picture);
// it is fetched once a page that holds one is in (`snippetKindsReady`).
export const ON_DEMAND_EVENTS: Readonly<Record<string, OnDemand<EventComponentProps>>> =
  Object.freeze({
    POP_UP: onDemand(() => import('../components/PopUp').then((module) => module.PopUp)),
    REVEAL: onDemand(() => import('../components/Reveal').then((module) => module.Reveal)),
  });

export const getEventComponent = makeComponentMap<EventComponentProps>(ON_DEMAND_EVENTS);
