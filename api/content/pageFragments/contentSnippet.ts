/*
 * Builds the snippet fragments for the content page query, one for each snippet type it knows.
 * Shared selections supply most of the plain fields, while files, events, answers and response
 * sets come through spreads whose fragments must be in the same document. The form fragment reuses
 * the page's section tree with a shorter list of snippets. The query must declare
 * $userFlowStepTrackId and $withAnswers, which the answer and result fields read.
 */
import {
  APP_SNIPPET_SELECTION,
  EMBED_SNIPPET_SELECTION,
  IMAGE_MAP_SNIPPET_SELECTION,
  IMAGE_SNIPPET_SELECTION,
  MAP_SNIPPET_SELECTION,
  QUOTE_SNIPPET_SELECTION,
  TEXT_SNIPPET_SELECTION,
  buttonSnippetSelection,
  sliderSnippetSelection,
  summarySnippetSelection,
} from '../snippetSelections';
import { fragmentOn } from '../document';
import { PAGE_ANSWER_SELECTION } from './questionAnswer';
import { sectionGroupsSelection } from './sectionTree';

// Snippet fragments of the content page query. Answers and results come only when the query
// asks for them ($withAnswers), for the step track it names.
// Unlike the API package's (../fragments/snippets.ts): named contentSnippetX, files through
// ...asset, answers included, and avatar, cluster and summary result in place of spacer and regions.

const ANSWER_ARGUMENTS = '(userFlowStepTrackId: $userFlowStepTrackId) @include(if: $withAnswers)';

export const PAGE_FRAGMENT_SNIPPET_APP = fragmentOn('contentSnippetApp', 'ContentSnippetAppType')`
${APP_SNIPPET_SELECTION}
`;

export const PAGE_FRAGMENT_SNIPPET_AUDIO = fragmentOn(
  'contentSnippetAudio',
  'ContentSnippetAudioType',
)`
  assetId
  audio {
    ...asset
  }
`;

export const PAGE_FRAGMENT_SNIPPET_AVATAR = fragmentOn(
  'contentSnippetAvatar',
  'ContentSnippetAvatarType',
)`
  avatar {
    configuration {
      key
      value
    }
  }
`;

/**
 * The argument adds the linked group's id and url to the shared button fields; the section
 * queries' button goes without it.
 */
export const PAGE_FRAGMENT_SNIPPET_BUTTON = fragmentOn(
  'contentSnippetButton',
  'ContentSnippetButtonType',
)`
${buttonSnippetSelection('groupingContentGroup { id url }')}
`;

/**
 * Follows $withAnswers like the answers do, though the step track is passed under the argument
 * name trackingId. When the flag is false the snippet has no resultBand key.
 */
export const PAGE_FRAGMENT_SNIPPET_CLUSTER = fragmentOn(
  'contentSnippetCluster',
  'ContentSnippetClusterResultType',
)`
  resultBand(trackingId: $userFlowStepTrackId) @include(if: $withAnswers) {
    description
    result
    rangeId
  }
`;

/**
 * fileName is asked for beside the asset spread; if that fragment selects it as well, GraphQL
 * merges the two.
 */
export const PAGE_FRAGMENT_SNIPPET_CODE = fragmentOn(
  'contentSnippetCode',
  'ContentSnippetCodeType',
)`
  location {
    ...asset
    fileName
  }
`;

export const PAGE_FRAGMENT_SNIPPET_DOCUMENT = fragmentOn(
  'contentSnippetDocument',
  'ContentSnippetDocumentType',
)`
  assetId
  asset {
    ...asset
    fileName
  }
`;

export const PAGE_FRAGMENT_SNIPPET_EMBED = fragmentOn(
  'contentSnippetEmbed',
  'ContentSnippetEmbedType',
)`
${EMBED_SNIPPET_SELECTION}
  embed
`;

/**
 * The five names become spreads in the nested tree, for example contentSnippetText turns into
 * ...contentSnippetText. contentSnippetForm must stay out of this list, since a fragment that
 * reaches itself through its own spreads is invalid GraphQL. A snippet of a type not listed still
 * returns the tree's common fields, including its type.
 */
export const PAGE_FRAGMENT_SNIPPET_FORM = fragmentOn(
  'contentSnippetForm',
  'ContentSnippetFormType',
)`
  formType
  form {
    id
    title
    formType
    contentPages {
      id
      title
      ${sectionGroupsSelection([
        'contentSnippetText',
        'contentSnippetImage',
        'contentSnippetVideo',
        'contentSnippetAudio',
        'contentSnippetQuestion',
      ])}
    }
  }
`;

export const PAGE_FRAGMENT_SNIPPET_IMAGE = fragmentOn(
  'contentSnippetImage',
  'ContentSnippetImageType',
)`
${IMAGE_SNIPPET_SELECTION}
`;

export const PAGE_FRAGMENT_SNIPPET_IMAGE_MAP = fragmentOn(
  'contentSnippetImageMap',
  'ContentSnippetImageMapType',
)`
${IMAGE_MAP_SNIPPET_SELECTION}
`;

export const PAGE_FRAGMENT_SNIPPET_MAP = fragmentOn('contentSnippetMap', 'ContentSnippetMapType')`
${MAP_SNIPPET_SELECTION}
`;

export const PAGE_FRAGMENT_SNIPPET_QUESTION = fragmentOn(
  'contentSnippetQuestion',
  'ContentSnippetQuestionType',
)`
  questionText
  majorNumber
  mandatory
  configuration {
    id
    __typename
    ...questionConfigurationMessage
    ... on SingleText {
      maxLength
      minLength
      regex
    }
    ... on MultiText {
      description
      maxLength
      minLength
      regex
    }
    ... on Number {
      description
      defaultValue
      minValue
      maxValue
    }
    ... on Slider {
      defaultValue
      minValue
      maxValue
      step
      ticks
    }
    ... on Checkbox {
      allowUserGeneratedResponses
      responseSet {
        ...responseSet
      }
    }
    ... on Radio {
      allowUserGeneratedResponses
      canModify
      responseSet {
        ...responseSet
      }
    }
    ... on MultiResponseText {
      minResponse
      maxResponse
      behavior
    }
    ... on DropDownList {
      responseSet {
        ...responseSet
      }
    }
    ... on Calendar {
      minDate
      maxDate
    }
  }
  answer${ANSWER_ARGUMENTS} {
    ${PAGE_ANSWER_SELECTION}
  }
`;

export const PAGE_FRAGMENT_SNIPPET_QUOTE = fragmentOn(
  'contentSnippetQuote',
  'ContentSnippetQuoteType',
)`
${QUOTE_SNIPPET_SELECTION}
`;

/**
 * Each file is read through the asset fragment, where the section queries' slider lists its file
 * fields directly.
 */
export const PAGE_FRAGMENT_SNIPPET_SLIDER = fragmentOn(
  'contentSnippetSlider',
  'ContentSnippetSliderType',
)`
${sliderSnippetSelection('...asset')}
`;

/**
 * Uses the same builder as the section queries' summary but hands it spreads, so responseSet,
 * summaryFeedbackConfigurationRange and the answer fragments must all be in the document.
 */
export const PAGE_FRAGMENT_SNIPPET_SUMMARY = fragmentOn(
  'contentSnippetSummary',
  'ContentSnippetSummaryType',
)`
${summarySnippetSelection({
  answersDirective: '@include(if: $withAnswers)',
  answerFields: PAGE_ANSWER_SELECTION,
  responseSetFields: '...responseSet',
  rangeFields: '...summaryFeedbackConfigurationRange',
})}
`;

/**
 * Only answer depends on $withAnswers; isCorrect and additionalMessage are requested either way.
 */
export const PAGE_FRAGMENT_SNIPPET_SUMMARY_RESULT = fragmentOn(
  'contentSnippetSummaryResult',
  'ContentSnippetSummaryResultType',
)`
  question {
    id
    questionText
  }
  answer${ANSWER_ARGUMENTS} {
    ${PAGE_ANSWER_SELECTION}
  }
  isCorrect
  additionalMessage
`;

export const PAGE_FRAGMENT_SNIPPET_TEXT = fragmentOn(
  'contentSnippetText',
  'ContentSnippetTextType',
)`
${TEXT_SNIPPET_SELECTION}
  ...bubbleText
`;

/**
 * Unlike audio, selects no file record, only the asset's id.
 */
export const PAGE_FRAGMENT_SNIPPET_VIDEO = fragmentOn(
  'contentSnippetVideo',
  'ContentSnippetVideoType',
)`
  assetId
`;
