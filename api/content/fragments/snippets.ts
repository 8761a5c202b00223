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

// Snippet fragments of the API package, used by the section documents. Those that spread other
// fragments (form, question, summary, and everything holding an asset) only work in a document
// that carries those too.

export const FRAGMENT_APP = `
fragment app on ContentSnippetAppType {
${APP_SNIPPET_SELECTION}
}
`;

export const FRAGMENT_AUDIO = `
fragment audio on ContentSnippetAudioType {
  assetId
}
`;

export const FRAGMENT_BUTTON = `
fragment button on ContentSnippetButtonType {
${buttonSnippetSelection()}
}
`;

export const FRAGMENT_CODE = `
fragment code on ContentSnippetCodeType {
  location {
    assetId
    contentType
    fileName
    s3Key
  }
}
`;

export const FRAGMENT_DOCUMENT = `
fragment document on ContentSnippetDocumentType {
  assetId
  asset {
    s3Key
    contentType
    fileName
  }
}
`;

export const FRAGMENT_EMBED = `
fragment embed on ContentSnippetEmbedType {
${EMBED_SNIPPET_SELECTION}
}
`;

export const FRAGMENT_IMAGE = `
fragment image on ContentSnippetImageType {
${IMAGE_SNIPPET_SELECTION}
}
`;

export const FRAGMENT_IMAGE_MAP = `
fragment imageMap on ContentSnippetImageMapType {
${IMAGE_MAP_SNIPPET_SELECTION}
}
`;

export const FRAGMENT_MAP = `
fragment map on ContentSnippetMapType {
${MAP_SNIPPET_SELECTION}
}
`;

export const FRAGMENT_QUESTION = `
fragment question on ContentSnippetQuestionType {
  configuration {
    id
    ${CONFIGURATION_SPREADS}
  }
  __typename
}
`;

export const FRAGMENT_QUESTION_WITH_ANSWER = `
fragment question on ContentSnippetQuestionType {
  configuration {
    id
    ${CONFIGURATION_SPREADS}
  }
  question
  answers(contentPageId: $contentPageId, userFlowStepTrackId: $userFlowStepTrackId) {
    ${ANSWER_FIELDS_SELECTION}
  }
  __typename
}
`;

export const FRAGMENT_QUOTE = `
fragment quote on ContentSnippetQuoteType {
${QUOTE_SNIPPET_SELECTION}
}
`;

export const FRAGMENT_REGIONS = `
fragment regions on ContentSnippetImageMapType {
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
}
`;

export const FRAGMENT_SLIDER = `
fragment slider on ContentSnippetSliderType {
${sliderSnippetSelection('s3Key type contentType')}
}
`;

export const FRAGMENT_SPACER = `
fragment spacer on ContentSnippetSpacerType {
  height
  lineBreak
  widthPercentage
  alignment
}
`;

export const FRAGMENT_SUMMARY = `
fragment summary on ContentSnippetSummaryType {
${summarySnippetSelection({
  answersDirective: '',
  answerFields: ANSWER_FIELDS_SELECTION,
  responseSetFields: `id ${AVAILABLE_RESPONSES_SELECTION}`,
  rangeFields: '... on SummaryFeedbackConfigurationRangeType { minRange maxRange }',
})}
}
`;

export const FRAGMENT_TEXT = `
fragment text on ContentSnippetTextType {
${TEXT_SNIPPET_SELECTION}
}
`;

export const FRAGMENT_VIDEO = `
fragment video on ContentSnippetVideoType {
  assetId
}
`;

// The snippets of a form's pages; spreads text, image, video, audio and question.
export const FRAGMENT_FORM = `
fragment form on ContentSnippetFormType {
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
}
`;
