import { APP_SNIPPET_SELECTION, IMAGE_MAP_SNIPPET_SELECTION } from '../fragments/snippets';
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
  hyperlink
  innerText
  hoverColor
  fontColor
  buttonBackgroundColor
  target
  id
  style
  page {
    id
    url
    contentGroup {
      id
      url
      groupingContentGroup {
        id
        url
      }
    }
  }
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
  code
  title
  embedType: type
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
  assetId
  asset {
    ...asset
  }
}
`;

export const PAGE_FRAGMENT_SNIPPET_IMAGE_MAP = `
fragment contentSnippetImageMap on ContentSnippetImageMapType {
${IMAGE_MAP_SNIPPET_SELECTION}
}
`;

export const PAGE_FRAGMENT_SNIPPET_MAP = `
fragment contentSnippetMap on ContentSnippetMapType {
  longitude
  latitude
  zoom
  draggable
  grayscale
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
  text
  author
}
`;

export const PAGE_FRAGMENT_SNIPPET_SLIDER = `
fragment contentSnippetSlider on ContentSnippetSliderType {
  sliderId
  slider {
    id
    animation
    arrows
    autoplay
    autoplaySpeed
    created
    dots
    infinite
    slidesToScroll
    slidesToShow
    type
    speed
    title
    sliderItems {
      assetId
      asset {
        ...asset
      }
      author
      id
      quote
      text
      type
    }
  }
}
`;

export const PAGE_FRAGMENT_SNIPPET_SUMMARY = `
fragment contentSnippetSummary on ContentSnippetSummaryType {
  id
  containerId
  contentPageId
  contentSnippetFormId
  contentSnippetQuestionId
  contentSnippetQuestion {
    id
    type: __typename
    mandatory
    question
    sort
    answers(contentPageId: $contentPageId, userFlowStepTrackId: $userFlowStepTrackId)
      @include(if: $withAnswers) {
      ${PAGE_ANSWER_SELECTION}
    }
    configuration {
      id
      __typename
      ... on MultiText {
        multiText: description
        maxLength
        minLength
        regex
      }
      ... on SingleText {
        maxLength
        minLength
        regex
      }
      ... on Number {
        description
      }
      ... on Checkbox {
        allowUserGeneratedResponses
        responseSet {
          ...responseSet
        }
      }
      ... on Radio {
        allowUserGeneratedResponses
        responseSet {
          ...responseSet
        }
      }
      ... on MultiResponseText {
        maxResponse
        minResponse
        multiResponseTextType: type
      }
    }
  }
  summaryFeedbackConfiguration {
    contentSnippetSummaryId
    ...summaryFeedbackConfigurationRange
  }
  summaryFeedbackMode
  userFlowStepId
  userFlowStepTrackingId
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
  text
  fontColorSnippetText: fontColor
  linkColor
  listIconColor
  ...bubbleText
}
`;

export const PAGE_FRAGMENT_SNIPPET_VIDEO = `
fragment contentSnippetVideo on ContentSnippetVideoType {
  assetId
}
`;
