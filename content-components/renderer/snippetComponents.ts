import type { ComponentType } from 'react';

import type { ContentSnippetTypename } from '@api/content';
import { AppSnippet } from '../components/AppSnippet';
import { AudioSnippet } from '../components/AudioSnippet';
import { ButtonSnippet } from '../components/ButtonSnippet';
import { ClusterSnippet } from '../components/ClusterSnippet';
import { CodeSnippet } from '../components/CodeSnippet';
import { EmbedSnippet } from '../components/EmbedSnippet';
import { FormSnippet } from '../components/FormSnippet';
import { ImageSnippet } from '../components/ImageSnippet';
import { QuestionSnippet } from '../components/QuestionSnippet';
import { QuoteSnippet } from '../components/QuoteSnippet';
import { SliderSnippet } from '../components/SliderSnippet';
import { SummaryResultSnippet } from '../components/SummaryResultSnippet';
import { SummarySnippet } from '../components/SummarySnippet';
import { TextSnippet } from '../components/TextSnippet';
import { makeComponentMap } from './makeComponentMap';
import type { SnippetComponentProps, SnippetOfType } from './types';

export type SnippetComponentTable = {
  [K in ContentSnippetTypename]?: ComponentType<SnippetComponentProps<SnippetOfType<K>>>;
};

// Every snippet kind with a component of its own. A kind that is not listed yet (questions,
// forms, sliders, summaries, app) is drawn as the placeholder until its component is added here.
export const SNIPPET_COMPONENTS: SnippetComponentTable = Object.freeze({
  ContentSnippetAppType: AppSnippet,
  ContentSnippetAudioType: AudioSnippet,
  ContentSnippetButtonType: ButtonSnippet,
  ContentSnippetClusterResultType: ClusterSnippet,
  ContentSnippetCodeType: CodeSnippet,
  ContentSnippetEmbedType: EmbedSnippet,
  ContentSnippetFormType: FormSnippet,
  ContentSnippetImageType: ImageSnippet,
  ContentSnippetQuestionType: QuestionSnippet,
  ContentSnippetQuoteType: QuoteSnippet,
  ContentSnippetSliderType: SliderSnippet,
  ContentSnippetSummaryResultType: SummaryResultSnippet,
  ContentSnippetSummaryType: SummarySnippet,
  ContentSnippetTextType: TextSnippet,
  QuestionResponseSetType: QuestionSnippet,
});

export const getSnippetComponent = makeComponentMap(
  SNIPPET_COMPONENTS as Readonly<Record<string, ComponentType<SnippetComponentProps>>>,
);
