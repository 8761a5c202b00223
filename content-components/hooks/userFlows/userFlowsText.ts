// The user flows query as text, apart from the request library, so that a request can be sent
// with a stored session before that library has loaded.

// The module a chapter belongs to, as the user flows and a step's pages both read it.
export const GROUPING_GROUP_SELECTION = `groupingContentGroup {
  description
  id
  name
  url
}`;

/** The text of the user flows query; `extraPageFields` adds to the fields of each page. */
export function userFlowsQueryText(extraPageFields = ''): string {
  return `
  fragment userFlowStepContentPage on ContentPageType {
    id
    sort
    title
    url
    hasBeenViewed
    isBookmarked
    ${extraPageFields}
  }

  query getUserFlows($filterWithConditions: Boolean, $projectId: String!) {
    userFlow {
      getUserFlows(filterWithConditions: $filterWithConditions, projectId: $projectId) {
        id
        url
        userFlowSteps {
          contentGroup {
            contentPages(status: [PUBLISHED, UNPUBLISHED], topLevelOnly: true) {
              ...userFlowStepContentPage
            }
            ${GROUPING_GROUP_SELECTION}
            id
            title
          }
          description
          id
          isComplete
          lastViewedContentPage {
            ...userFlowStepContentPage
          }
          userFlowId
          stepName
          url
          userStatus
          userRepetition {
            id
          }
        }
      }
    }
  }
`;
}
