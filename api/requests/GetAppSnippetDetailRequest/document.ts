/*
 * Defines the query for the app behind an app snippet, including its files, and the types of its
 * answer. Nothing compares those types with the query text, so a field added to or removed from
 * the selection must be changed in the interfaces as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AppSnippetDetails {
  description: string | null;
  id: number | null;
  title: string | null;
  /**
   * Both the list and its entries may be null, so readers must guard against each.
   */
  files:
    | ({
        appComponentId: number | null;
        fileType: string | null;
        id: number | null;
        locationId: string | null;
      } | null)[]
    | null;
}

export interface GetAppSnippetDetailsResult {
  contentSnippet: {
    /**
     * The outer `app` is the snippet's record, and the inner one holds the details that callers
     * receive.
     */
    app: { appComponentId: number | null; app: AppSnippetDetails | null } | null;
  } | null;
}

export interface GetAppSnippetDetailsVariables {
  id: number;
}

export const GET_APP_SNIPPET_DETAILS: TypedDocumentNode<
  GetAppSnippetDetailsResult,
  GetAppSnippetDetailsVariables
> = gql`
  query getAppSnippetDetailRequest($id: Int!) {
    contentSnippet {
      app(id: $id) {
        appComponentId
        app {
          description
          id
          title
          files {
            appComponentId
            fileType
            id
            locationId
          }
        }
      }
    }
  }
`;
