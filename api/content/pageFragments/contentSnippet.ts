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
import { PAGE_ANSWER_SELECTION } from './questionAnswer';
import { sectionGroupsSelection } from './sectionTree';

// Snippet fragments of the content page query. Answers and results come only when the query
// asks for them ($withAnswers), for the step track it names.

const ANSWER_ARGUMENTS = '(userFlowStepTrackId: $userFlowStepTrackId) @include(if: $withAnswers)';

export const PAGE_FRAGMENT_SNIPPET_APP = `
fragment contentSnippetApp on ContentSnippetAppType {
${APP_SNIPPET_SELECTION}
}
`;

export const PAGE_FRAGMENT_SNIPPET_AUDIO = `
fragment contentSnippetAudio on ContentSnippetAudioType {
  assetId
  audio {
    ...asset
  }
}
`;

export const PAGE_FRAGMENT_SNIPPET_AVATAR = `
fragment contentSnippetAvatar on ContentSnippetAvatarType {
  avatar {
    configuration {
      key
      value
    }
  }
}
`;

export const PAGE_FRAGMENT_SNIPPET_BUTTON = `
fragment contentSnippetButton on ContentSnippetButtonType {
${buttonSnippetSelection('groupingContentGroup { id url }')}
}
`;

export const PAGE_FRAGMENT_SNIPPET_CLUSTER = `
fragment contentSnippetCluster on ContentSnippetClusterResultType {
  resultBand(trackingId: $userFlowStepTrackId) @include(if: $withAnswers) {
    description
    result
    rangeId
  }
}
`;

export const PAGE_FRAGMENT_SNIPPET_CODE = `
fragment contentSnippetCode on ContentSnippetCodeType {
  location {
    ...asset
    fileName
  }
}
`;

export const PAGE_FRAGMENT_SNIPPET_DOCUMENT = `
fragment contentSnippetDocument on ContentSnippetDocumentType {
  assetId
  asset {
    ...asset
    fileName
  }
}
`;

export const PAGE_FRAGMENT_SNIPPET_EMBED = `
fragment contentSnippetEmbed on ContentSnippetEmbedType {
${EMBED_SNIPPET_SELECTION}
  embed
}
`;

export const PAGE_FRAGMENT_SNIPPET_FORM = `
fragment contentSnippetForm on ContentSnippetFormType {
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
}
`;

export const PAGE_FRAGMENT_SNIPPET_IMAGE = `
fragment contentSnippetImage on ContentSnippetImageType {
${IMAGE_SNIPPET_SELECTION}
}
`;

export const PAGE_FRAGMENT_SNIPPET_IMAGE_MAP = `
fragment contentSnippetImageMap on ContentSnippetImageMapType {
${IMAGE_MAP_SNIPPET_SELECTION}
}
`;

export const PAGE_FRAGMENT_SNIPPET_MAP = `
fragment contentSnippetMap on ContentSnippetMapType {
${MAP_SNIPPET_SELECTION}
}
`;

export const PAGE_FRAGMENT_SNIPPET_QUESTION = `
fragment contentSnippetQuestion on ContentSnippetQuestionType {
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
}
`;

export const PAGE_FRAGMENT_SNIPPET_QUOTE = `
fragment contentSnippetQuote on ContentSnippetQuoteType {
${QUOTE_SNIPPET_SELECTION}
}
`;

export const PAGE_FRAGMENT_SNIPPET_SLIDER = `
fragment contentSnippetSlider on ContentSnippetSliderType {
${sliderSnippetSelection('...asset')}
}
`;

export const PAGE_FRAGMENT_SNIPPET_SUMMARY = `
fragment contentSnippetSummary on ContentSnippetSummaryType {
${summarySnippetSelection({
  answersDirective: '@include(if: $withAnswers)',
  answerFields: PAGE_ANSWER_SELECTION,
  responseSetFields: '...responseSet',
  rangeFields: '...summaryFeedbackConfigurationRange',
})}
}
`;

export const PAGE_FRAGMENT_SNIPPET_SUMMARY_RESULT = `
fragment contentSnippetSummaryResult on ContentSnippetSummaryResultType {
  question {
    id
    questionText
  }
  answer${ANSWER_ARGUMENTS} {
    ${PAGE_ANSWER_SELECTION}
  }
  isCorrect
  additionalMessage
}
`;

export const PAGE_FRAGMENT_SNIPPET_TEXT = `
fragment contentSnippetText on ContentSnippetTextType {
${TEXT_SNIPPET_SELECTION}
  ...bubbleText
}
`;

export const PAGE_FRAGMENT_SNIPPET_VIDEO = `
fragment contentSnippetVideo on ContentSnippetVideoType {
  assetId
}
`;
