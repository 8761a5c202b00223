import { ANSWER_FIELDS_SELECTION } from './answers';
import { AVAILABLE_RESPONSES_SELECTION, CONFIGURATION_SPREADS } from './questionConfigurations';

// Snippet fragments of the API package, used by the section documents. Those that spread other
// fragments (form, question, summary, and everything holding an asset) only work in a document
// that carries those too.

// Selections the API package's fragments and the page query's fragments share.
export const APP_SNIPPET_SELECTION = `  appComponentId
  app {
    appVersionId
    appApiKey
    description
    id
    title
    files {
      appComponentId
      fileType
      id
      locationId
      location {
        ...asset
      }
    }
  }`;

export const IMAGE_MAP_SNIPPET_SELECTION = `  contentGroup {
    id
    title
    iconAsset {
      alt
      assetId
      contentType
      s3Key
      presignedUrl
    }
    regions {
      alternativeImage {
        alt
        assetId
        contentType
        s3Key
      }
      contentPage {
        id
      }
      iconSize
      iconType
      id
      name
      x
      y
    }
  }`;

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
    }
  }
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
  code
  title
  embedType: type
}
`;

export const FRAGMENT_IMAGE = `
fragment image on ContentSnippetImageType {
  assetId
  asset {
    ...asset
  }
}
`;

export const FRAGMENT_IMAGE_MAP = `
fragment imageMap on ContentSnippetImageMapType {
${IMAGE_MAP_SNIPPET_SELECTION}
}
`;

export const FRAGMENT_MAP = `
fragment map on ContentSnippetMapType {
  longitude
  latitude
  zoom
  draggable
  grayscale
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
  text
  author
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
        s3Key
        type
        contentType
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
    answers(contentPageId: $contentPageId, userFlowStepTrackId: $userFlowStepTrackId) {
      ${ANSWER_FIELDS_SELECTION}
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
          id
          ${AVAILABLE_RESPONSES_SELECTION}
        }
      }
      ... on Radio {
        allowUserGeneratedResponses
        responseSet {
          id
          ${AVAILABLE_RESPONSES_SELECTION}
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
    ... on SummaryFeedbackConfigurationRangeType {
      minRange
      maxRange
    }
  }
  summaryFeedbackMode
  userFlowStepId
  userFlowStepTrackingId
}
`;

export const FRAGMENT_TEXT = `
fragment text on ContentSnippetTextType {
  text
  fontColorSnippetText: fontColor
  linkColor
  listIconColor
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
