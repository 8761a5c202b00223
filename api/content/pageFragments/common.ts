/*
 * Holds the small fragments that the page's section tree, snippets and questions spread by name.
 * Some build on others: contentEventOnPage spreads contentEvent, which spreads asset, so a
 * document with the first needs all three.
 */
import { AVAILABLE_RESPONSES_SELECTION } from '../fragments/questionConfigurations';

export { FRAGMENT_ASSET as PAGE_FRAGMENT_ASSET } from '../fragments/asset';
export { FRAGMENT_CSS_STYLE as PAGE_FRAGMENT_CSS_STYLE } from '../fragments/cssStyle';

export const PAGE_FRAGMENT_BUBBLE_TEXT = `
fragment bubbleText on ContentSnippetTextType {
  text
}
`;

export const PAGE_FRAGMENT_CONTENT_EVENT = `
fragment contentEvent on ContentEvent {
  id
  entityId
  event
  eventTitle
  style
  asset {
    ...asset
  }
  backgroundColor
  borderColor
  titleColor
  eventDirection
  animation
  animationDirection
  infinite
  millisecondDelay
  millisecondSpeed
  triggerStyle
  iconHorizontalAlignment
  visible
}
`;

export const PAGE_FRAGMENT_CONTENT_EVENT_ON_PAGE = `
fragment contentEventOnPage on ContentSectionContainer {
  contentEventId
  contentEvent {
    ...contentEvent
  }
}
`;

/**
 * The section tree gets a section's style and both colours from this fragment alone, so removing a
 * field here removes it from the page.
 */
export const PAGE_FRAGMENT_MARGIN = `
fragment margin on ContentSection {
  style
  backgroundColor
  borderColor
}
`;

export const PAGE_FRAGMENT_QUESTION_CONFIGURATION_MESSAGE = `
fragment questionConfigurationMessage on QuestionConfigurationInterface {
  id
  __typename
}
`;

export const PAGE_FRAGMENT_RESPONSE_SET = `
fragment responseSet on QuestionResponseSetType {
  id
  title
  ${AVAILABLE_RESPONSES_SELECTION}
}
`;

/**
 * The section tree also selects these two fields directly; GraphQL merges such repeats into one.
 */
export const PAGE_FRAGMENT_SECTION_GROUP_TAB = `
fragment sectionGroupTab on SectionGroup {
  id
  configurationId
}
`;

export const PAGE_FRAGMENT_SUMMARY_FEEDBACK_CONFIGURATION_RANGE = `
fragment summaryFeedbackConfigurationRange on SummaryFeedbackConfigurationRangeType {
  minRange
  maxRange
}
`;
