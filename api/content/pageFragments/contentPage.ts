import { actionsSelection, INLINE_CONDITIONS_SELECTION } from '../questionActionSelections';
import { sectionGroupsSelection } from './sectionTree';

export const PAGE_SNIPPET_SPREADS: readonly string[] = Object.freeze([
  'contentSnippetApp',
  'contentSnippetAudio',
  'contentSnippetAvatar',
  'contentSnippetButton',
  'contentSnippetCluster',
  'contentSnippetCode',
  'contentSnippetDocument',
  'contentSnippetEmbed',
  'contentSnippetForm',
  'contentSnippetImage',
  'contentSnippetImageMap',
  'contentSnippetMap',
  'contentSnippetQuestion',
  'contentSnippetQuote',
  'contentSnippetSlider',
  'contentSnippetSummary',
  'contentSnippetSummaryResult',
  'contentSnippetText',
  'contentSnippetVideo',
]);

/** What a page list says of each page, and a whole page of itself; needs $userFlowStepTrackId. */
export const PAGE_LIST_ITEM_SELECTION = `
  id
  title
  url
  status
  sort
  parentId
  isBookmarked
  isCompleted(stepTrackingId: $userFlowStepTrackId)
  userFlowStep {
    url
  }`;

// One page arrives whole: its fields, the question actions of its content group and the tree
// of section groups, sections, containers and snippets.
export const PAGE_FRAGMENT_CONTENT_PAGE = `
fragment contentPage on ContentPageType {${PAGE_LIST_ITEM_SELECTION}
  contentGroup {
    id
    title
    ${actionsSelection(INLINE_CONDITIONS_SELECTION)}
  }
  ${sectionGroupsSelection(PAGE_SNIPPET_SPREADS)}
  __typename
}
`;
