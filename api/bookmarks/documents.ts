/*
 * Lists, adds and removes the user's page bookmarks through typed Apollo documents. Every
 * operation is nested under a nullable bookmark field, so a result is reached through two levels
 * that can each be null. Adding and removing are keyed by the content page's id, not by the id
 * that addBookmark returns.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface BookmarkAsset {
  __typename?: string;
  contentType: string | null;
  s3Key: string | null;
}

export interface BookmarkContentGroup {
  __typename?: string;
  id: number;
  parentId: number | null;
  title: string | null;
  url: string | null;
  iconAsset: BookmarkAsset | null;
}

export interface BookmarkContentPage {
  __typename?: string;
  id: number;
  parentId: number | null;
  title: string | null;
  url: string | null;
  /**
   * Null when the page has no flow step, and the step's own userFlowId can be null too, so both
   * need a check.
   */
  userFlowStep: { __typename?: string; userFlowId: number | null } | null;
  contentGroup: BookmarkContentGroup | null;
}

export interface BookmarkEntry {
  __typename?: string;
  contentPage: BookmarkContentPage | null;
}

export interface GetBookmarksResult {
  bookmark: {
    __typename?: string;
    // The platform's own spelling of the field.
    getBooksmarksPerUser: (BookmarkEntry | null)[] | null;
  } | null;
}

export type GetBookmarksVariables = Record<string, never>;

/**
 * Only iconAsset asks for __typename in the text. Apollo's cache adds it to the other nested
 * selections by default, which is why the interfaces carry it as an optional field.
 */
export const GET_BOOKMARKS: TypedDocumentNode<GetBookmarksResult, GetBookmarksVariables> = gql`
  query GetUserBookmarks {
    bookmark {
      getBooksmarksPerUser {
        contentPage {
          id
          parentId
          title
          url
          userFlowStep {
            userFlowId
          }
          contentGroup {
            id
            parentId
            title
            url
            iconAsset {
              contentType
              s3Key
              __typename
            }
          }
        }
      }
    }
  }
`;

export interface AddBookmarkResult {
  bookmark: {
    __typename?: string;
    addBookmark: { __typename?: string; id: number; contentPageId: number } | null;
  } | null;
}

export interface AddBookmarkVariables {
  contentPageId: number;
}

/**
 * Here contentPageId is Int!, so a missing id is refused as an invalid variable before the field
 * runs.
 */
export const ADD_BOOKMARK: TypedDocumentNode<AddBookmarkResult, AddBookmarkVariables> = gql`
  mutation addMark($contentPageId: Int!) {
    bookmark {
      addBookmark(input: { contentPageId: $contentPageId }) {
        id
        contentPageId
      }
    }
  }
`;

export interface RemoveBookmarkResult {
  bookmark: { __typename?: string; removeBookmark: boolean | null } | null;
}

export interface RemoveBookmarkVariables {
  /**
   * Optional and nullable to match the plain Int in the mutation, so the compiler does not catch a
   * call that leaves the id out.
   */
  contentPageId?: number | null;
}

export const REMOVE_BOOKMARK: TypedDocumentNode<RemoveBookmarkResult, RemoveBookmarkVariables> =
  gql`
    mutation removeMark($contentPageId: Int) {
      bookmark {
        removeBookmark(input: { contentPageId: $contentPageId })
      }
    }
  `;
