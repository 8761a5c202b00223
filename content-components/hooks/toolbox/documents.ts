/*
 * Holds the two GraphQL queries behind the toolbox, one for the user's bookmarks and one for the
 * content snippets of given user flows, with their result and variable types. Both use the same
 * selection of user flow steps, so a step has the same fields whichever query fetched it. Include
 * flags in the variables decide which optional parts are selected.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { typedDocument } from '@api/content/document';
import {
  ASSET_FRAGMENT,
  TOOLBOX_INCLUDE_FLAGS,
  type ToolboxIncludeFlags,
} from '@api/toolbox/selections';
import type { BookmarkForUserRecord, ToolboxSnippetRecord } from './types';

/**
 * Kept as plain text, not as a fragment, so it fits both into a `gql` document and into the string
 * given to typedDocument.
 */
const USER_FLOW_STEP_SELECTION = `
  contentGroup {
    id
    parentId
    groupingContentGroup {
      id
      name
      sort
      url
    }
  }
  id
  description
  sort
  url
  userFlow {
    id
    sort
    url
  }
`;

export interface GetBookmarksForUserResult {
  /**
   * Both levels can be null, so a reader has to supply its own empty list.
   */
  bookmark: { getBookmarksForUser: BookmarkForUserRecord[] | null } | null;
}
export interface GetBookmarksForUserVariables {
  includeContentPage?: boolean;
}
/**
 * The alias gives the server's `getBooksmarksPerUser` the key that the result type declares;
 * without it a reader would find nothing under that key. `contentPageId` is selected in any case,
 * the page itself only on request.
 */
export const GET_BOOKMARKS_FOR_USER_QUERY: TypedDocumentNode<
  GetBookmarksForUserResult,
  GetBookmarksForUserVariables
> = gql`
  query getBookmarksForUser($includeContentPage: Boolean = false) {
    bookmark {
      getBookmarksForUser: getBooksmarksPerUser {
        contentPage @include(if: $includeContentPage) {
          id
          sort
          title
          url
          userFlowStep {
            ${USER_FLOW_STEP_SELECTION}
          }
        }
        contentPageId
        datetime
        id
        sort
        userId
      }
    }
  }
`;

export interface GetContentSnippetsForToolboxResult {
  contentSnippet: { getContentSnippetsForToolbox: ToolboxSnippetRecord[] | null } | null;
}
/**
 * Carries the include flags beside the ids. A flag switches on the fields of one snippet kind; an
 * item whose flag is off is still selected with its `id` and, if asked for, its page, so callers
 * filter by kind as well.
 */
export interface GetContentSnippetsForToolboxVariables extends ToolboxIncludeFlags {
  projectId: string;
  userFlowIds: number[];
}
// Its page and step fragments select more than the app's toolbox fragments of the same names, so
// it is parsed on its own (see typedDocument).
export const GET_CONTENT_SNIPPETS_FOR_TOOL_BOX = typedDocument<
  GetContentSnippetsForToolboxResult,
  GetContentSnippetsForToolboxVariables
>(`${ASSET_FRAGMENT}
  fragment userFlowStepFragment on UserFlowStepType {
    ${USER_FLOW_STEP_SELECTION}
  }

  fragment contentPageFragment on ContentPageType {
    id
    sort
    title
    url
    userFlowStep @include(if: $includeUserFlowStep) {
      ...userFlowStepFragment
    }
  }

  query getContentSnippetsForToolbox(${TOOLBOX_INCLUDE_FLAGS}
    $projectId: String!
    $userFlowIds: [Int]!
  ) {
    contentSnippet {
      getContentSnippetsForToolbox(projectId: $projectId, userFlowIds: $userFlowIds) {
        contentPage @include(if: $includeContentPage) {
          ...contentPageFragment
        }
        id
        ... on ContentSnippetAppType @include(if: $includeApps) {
          app {
            title
          }
        }
        ... on ContentSnippetAudioType @include(if: $includeAudios) {
          audio: asset {
            ...assetFragment
          }
        }
        ... on ContentSnippetDocumentType @include(if: $includeDocuments) {
          document: asset {
            ...assetFragment
          }
        }
        ... on ContentSnippetEmbedType @include(if: $includeEmbeds) {
          embed: code
          title
        }
        ... on ContentSnippetFormType @include(if: $includeForms) {
          form {
            title
          }
        }
        ... on ContentSnippetVideoType @include(if: $includeVideos) {
          video: asset {
            ...assetFragment
          }
        }
      }
    }
  }
`);
