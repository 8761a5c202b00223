// Selections the two snippet fragment sets share: the older renderer's (./fragments) and the
// content page query's (./pageFragments). Where the two differ, the caller passes its part.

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

export const IMAGE_SNIPPET_SELECTION = `
  assetId
  asset {
    ...asset
  }`;

export const MAP_SNIPPET_SELECTION = `
  longitude
  latitude
  zoom
  draggable
  grayscale`;

export const QUOTE_SNIPPET_SELECTION = `
  text
  author`;

export const TEXT_SNIPPET_SELECTION = `
  text
  fontColorSnippetText: fontColor
  linkColor
  listIconColor`;

export const EMBED_SNIPPET_SELECTION = `
  code
  title
  embedType: type`;

// `contentGroupFields` adds to the fields of the linked page's group.
export function buttonSnippetSelection(contentGroupFields = ''): string {
  return `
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
      ${contentGroupFields}
    }
  }`;
}

// `itemAssetFields` is the selection of each slide's asset.
export function sliderSnippetSelection(itemAssetFields: string): string {
  return `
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
        ${itemAssetFields}
      }
      author
      id
      quote
      text
      type
    }
  }`;
}

export interface SummarySelectionParts {
  // What follows the answers field's arguments (a directive or nothing), and its selection.
  answersDirective: string;
  answerFields: string;
  // The selection of a check-box or radio question's response set.
  responseSetFields: string;
  // How the range configuration's fields are asked for.
  rangeFields: string;
}

export function summarySnippetSelection(parts: SummarySelectionParts): string {
  return `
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
      ${parts.answersDirective} {
      ${parts.answerFields}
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
          ${parts.responseSetFields}
        }
      }
      ... on Radio {
        allowUserGeneratedResponses
        responseSet {
          ${parts.responseSetFields}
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
    ${parts.rangeFields}
  }
  summaryFeedbackMode
  userFlowStepId
  userFlowStepTrackingId`;
}
