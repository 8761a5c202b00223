// The selection of a page's section groups down to its snippets. The page and the pages of a
// form snippet share it, each with its own snippet spreads (fragments cannot nest a page in a
// page).
export const PAGE_SNIPPET_COMMON_FIELDS = `
id
sort
visible
backgroundColor
borderColor
contentEventId
contentEvent {
  ...contentEvent
}
cssStyle {
  ...cssStyle
}
__typename
type: __typename
`;

export function sectionGroupsSelection(snippetSpreads: readonly string[]): string {
  return `
sectionGroups {
  ...sectionGroupTab
  id
  configurationId
  contentSections {
    id
    contentPageId
    contentLayoutId
    sort
    ...margin
    background {
      ...asset
    }
    cssStyle {
      ...cssStyle
    }
    contentEvent {
      ...contentEvent
    }
    sectionContainers {
      id
      sort
      identifier
      sectionId
      backgroundColor
      borderColor
      cssStyle {
        ...cssStyle
      }
      ...contentEventOnPage
      snippets {
        ${PAGE_SNIPPET_COMMON_FIELDS}
        ${snippetSpreads.map((name) => `...${name}`).join('\n        ')}
      }
    }
  }
}
`;
}
