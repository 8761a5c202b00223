/*
 * Defines the query that finds a content page by project and URL and asks only for its id, with
 * the types of its variables and nullable result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetPageByUrlResult {
  contentPage: { getContentPagePerName: { id: number } | null } | null;
}

export interface GetPageByUrlVariables {
  projectId: string;
  contentPageUrl: string;
}

export const GET_PAGE_BY_URL: TypedDocumentNode<GetPageByUrlResult, GetPageByUrlVariables> = gql`
  query getGetContentPage($projectId: String!, $contentPageUrl: String!) {
    contentPage {
      getContentPagePerName(projectId: $projectId, contentPageUrl: $contentPageUrl) {
        id
      }
    }
  }
`;
