import type { ComponentType } from 'react';

import type { ContentSnippetTypename } from '@api/content';
import { TextSnippet } from '../components/TextSnippet';
import { eachRecord } from './eachRecord';
import { ON_DEMAND_EVENTS } from './eventComponents';
import { makeComponentMap } from './makeComponentMap';
import { onDemand, type OnDemand } from './onDemand';
import type { EventComponentProps, SnippetComponentProps, SnippetOfType } from './types';

export type SnippetComponentTable = {
  [K in ContentSnippetTypename]?: ComponentType<SnippetComponentProps<SnippetOfType<K>>>;
};

type AnyKind = ComponentType<SnippetComponentProps>;
const kind = <M>(
  load: () => Promise<M>,
  pick: (module: M) => unknown,
): OnDemand<SnippetComponentProps> =>
  onDemand(() => load().then((module) => pick(module) as AnyKind));

// Text is drawn with the page's own code; every other kind (forms, questions, audio, the
// carousel, app snippets...) brings libraries most pages never need, so its code is a chunk of
// its own, fetched once a page that holds one is in (`snippetKindsReady`).
const question = kind(
  () => import('../components/QuestionSnippet'),
  (m) => m.QuestionSnippet,
);
const ON_DEMAND = Object.freeze({
  ContentSnippetAppType: kind(
    () => import('../components/AppSnippet'),
    (m) => m.AppSnippet,
  ),
  ContentSnippetAudioType: kind(
    () => import('../components/AudioSnippet'),
    (m) => m.AudioSnippet,
  ),
  ContentSnippetButtonType: kind(
    () => import('../components/ButtonSnippet'),
    (m) => m.ButtonSnippet,
  ),
  ContentSnippetClusterResultType: kind(
    () => import('../components/ClusterSnippet'),
    (m) => m.ClusterSnippet,
  ),
  ContentSnippetCodeType: kind(
    () => import('../components/CodeSnippet'),
    (m) => m.CodeSnippet,
  ),
  ContentSnippetEmbedType: kind(
    () => import('../components/EmbedSnippet'),
    (m) => m.EmbedSnippet,
  ),
  ContentSnippetFormType: kind(
    () => import('../components/FormSnippet'),
    (m) => m.FormSnippet,
  ),
  ContentSnippetImageType: kind(
    () => import('../components/ImageSnippet'),
    (m) => m.ImageSnippet,
  ),
  ContentSnippetQuestionType: question,
  ContentSnippetQuoteType: kind(
    () => import('../components/QuoteSnippet'),
    (m) => m.QuoteSnippet,
  ),
  ContentSnippetSliderType: kind(
    () => import('../components/SliderSnippet'),
    (m) => m.SliderSnippet,
  ),
  ContentSnippetSummaryResultType: kind(
    () => import('../components/SummaryResultSnippet'),
    (m) => m.SummaryResultSnippet,
  ),
  ContentSnippetSummaryType: kind(
    () => import('../components/SummarySnippet'),
    (m) => m.SummarySnippet,
  ),
  QuestionResponseSetType: question,
} satisfies Partial<Record<ContentSnippetTypename, OnDemand<SnippetComponentProps>>>);

// Every snippet kind with a component of its own. A kind that is not listed yet is drawn as the
// placeholder until its component is added here (or to the kinds above).
export const SNIPPET_COMPONENTS: SnippetComponentTable = Object.freeze({
  ...(ON_DEMAND as SnippetComponentTable),
  ContentSnippetTextType: TextSnippet,
});

export const getSnippetComponent = makeComponentMap(
  SNIPPET_COMPONENTS as Readonly<Record<string, ComponentType<SnippetComponentProps>>>,
);

type Part = OnDemand<SnippetComponentProps> | OnDemand<EventComponentProps>;

// What a page record holds anywhere (its forms' pages and summaries too) whose code comes on
// demand: kinds of snippet by their type name, events by their kind.
function partsIn(page: unknown, found: Map<string, Part>): void {
  eachRecord(page, ({ __typename: typename, event }) => {
    if (typeof typename === 'string' && Object.prototype.hasOwnProperty.call(ON_DEMAND, typename)) {
      found.set(typename, ON_DEMAND[typename as keyof typeof ON_DEMAND]);
    }
    if (
      typeof event === 'string' &&
      Object.prototype.hasOwnProperty.call(ON_DEMAND_EVENTS, event)
    ) {
      found.set(event, ON_DEMAND_EVENTS[event]);
    }
  });
}

/** The names of the kinds of snippet and event in a page record whose code comes on demand. */
export function onDemandPartsOf(page: unknown): string[] {
  const found = new Map<string, Part>();
  partsIn(page, found);
  return [...found.keys()].sort();
}

/**
 * Starts fetching the code of every kind of snippet and event the page holds. Nothing when all of
 * it is in (the page can be drawn now); otherwise a promise that settles once it is, or once a
 * fetch has failed (what it was for is then left out, and the rest of the page drawn).
 */
export function snippetKindsReady(page: unknown): Promise<void> | undefined {
  const found = new Map<string, Part>();
  partsIn(page, found);
  const pending = [...found.values()].filter((part) => !part.isLoaded());
  if (pending.length === 0) return undefined;
  return Promise.all(pending.map((part) => part.load().catch(() => undefined))).then(
    () => undefined,
  );
}
