/*
 * Builds the GraphQL fragment texts that the section queries spread by short names such as ...text
 * or ...quote. The first argument of fragmentOn is that spread name and the second is the snippet
 * type it applies to, so a snippet in the response is filled by the fragments of its own type.
 * Bodies taken from snippetSelections are shared with the content page's fragments, and a change
 * there reaches both queries. Nothing is sent from here: the texts are built on module load and
 * joined to an operation elsewhere.
 */
import { ANSWER_FIELDS_SELECTION } from './answers';
import { AVAILABLE_RESPONSES_SELECTION, CONFIGURATION_SPREADS } from './questionConfigurations';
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

// Snippet fragments of the API package, used by the section documents. Those that spread other
// fragments (form, question, summary, and everything holding an asset) only work in a document
// that carries those too.

export const FRAGMENT_APP = fragmentOn('app', 'ContentSnippetAppType')`
${APP_SNIPPET_SELECTION}
`;

export const FRAGMENT_AUDIO = fragmentOn('audio', 'ContentSnippetAudioType')`
  assetId
`;

export const FRAGMENT_BUTTON = fragmentOn('button', 'ContentSnippetButtonType')`
${buttonSnippetSelection()}
`;

export const FRAGMENT_CODE = fragmentOn('code', 'ContentSnippetCodeType')`
  location {
    assetId
    contentType
    fileName
    s3Key
  }
`;

/**
 * The file fields are written out in place, so a document using this fragment does not need the
 * asset fragment for it.
 */
export const FRAGMENT_DOCUMENT = fragmentOn('document', 'ContentSnippetDocumentType')`
  assetId
  asset {
    s3Key
    contentType
    fileName
  }
`;

export const FRAGMENT_EMBED = fragmentOn('embed', 'ContentSnippetEmbedType')`
${EMBED_SNIPPET_SELECTION}
`;

export const FRAGMENT_IMAGE = fragmentOn('image', 'ContentSnippetImageType')`
${IMAGE_SNIPPET_SELECTION}
`;

export const FRAGMENT_IMAGE_MAP = fragmentOn('imageMap', 'ContentSnippetImageMapType')`
${IMAGE_MAP_SNIPPET_SELECTION}
`;

export const FRAGMENT_MAP = fragmentOn('map', 'ContentSnippetMapType')`
${MAP_SNIPPET_SELECTION}
`;

/**
 * Uses no query variables, which lets an operation that declares only a page id carry it. It
 * shares the name question with the variant below, and GraphQL allows a fragment name once per
 * document, so a query joins one or the other.
 */
export const FRAGMENT_QUESTION = fragmentOn('question', 'ContentSnippetQuestionType')`
  configuration {
    id
    ${CONFIGURATION_SPREADS}
  }
  __typename
`;

/**
 * The answers arguments read $contentPageId and $userFlowStepTrackId, so the operation carrying
 * this fragment must declare both under exactly these names.
 */
export const FRAGMENT_QUESTION_WITH_ANSWER = fragmentOn('question', 'ContentSnippetQuestionType')`
  configuration {
    id
    ${CONFIGURATION_SPREADS}
  }
  question
  answers(contentPageId: $contentPageId, userFlowStepTrackId: $userFlowStepTrackId) {
    ${ANSWER_FIELDS_SELECTION}
  }
  __typename
`;

export const FRAGMENT_QUOTE = fragmentOn('quote', 'ContentSnippetQuoteType')`
${QUOTE_SNIPPET_SELECTION}
`;

/**
 * Covers the same snippet type as the imageMap fragment, but selects the regions through the
 * content group, with the icon as a presigned URL.
 */
export const FRAGMENT_REGIONS = fragmentOn('regions', 'ContentSnippetImageMapType')`
  contentGroup {
    id
    title
    iconAsset {
      presignedUrl
    }
    regions {
      id
      iconSize
      iconType
      x
      y
    }
  }
`;

export const FRAGMENT_SLIDER = fragmentOn('slider', 'ContentSnippetSliderType')`
${sliderSnippetSelection('s3Key type contentType')}
`;

export const FRAGMENT_SPACER = fragmentOn('spacer', 'ContentSnippetSpacerType')`
  height
  lineBreak
  widthPercentage
  alignment
`;

/**
 * The range is selected by an inline fragment and the response set by plain fields, so neither
 * needs a named fragment of its own in the document, unlike the page's version of this snippet.
 */
export const FRAGMENT_SUMMARY = fragmentOn('summary', 'ContentSnippetSummaryType')`
${summarySnippetSelection({
  answersDirective: '',
  answerFields: ANSWER_FIELDS_SELECTION,
  responseSetFields: `id ${AVAILABLE_RESPONSES_SELECTION}`,
  rangeFields: '... on SummaryFeedbackConfigurationRangeType { minRange maxRange }',
})}
`;

export const FRAGMENT_TEXT = fragmentOn('text', 'ContentSnippetTextType')`
${TEXT_SNIPPET_SELECTION}
`;

export const FRAGMENT_VIDEO = fragmentOn('video', 'ContentSnippetVideoType')`
  assetId
`;

// The snippets of a form's pages; spreads text, image, video, audio and question.
export const FRAGMENT_FORM = fragmentOn('form', 'ContentSnippetFormType')`
  formType
  form {
    id
    contentPages {
      id
      contentSections {
        id
        sort
        contentLayoutId
        sectionContainers {
          id
          sort
          snippets {
            id
            sort
            visible
            type: __typename
            ...text
            ...image
            ...video
            ...audio
            ...question
          }
        }
      }
    }
  }
`;
