/*
 * Builds the GraphQL documents that list toolbox content and declares the types of their answers.
 * Two routes lead to it: four documents walk the default flow from its steps down to the snippets
 * and pick one kind of snippet each, while a fifth asks for the snippets of given flows directly
 * and lets boolean variables choose the kinds. Both are assembled as text from shared pieces
 * before parsing. The result types are written by hand, so a change to a selection needs the same
 * change in its type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PROJECT_ID } from '../config';
import { typedDocument } from '../content/document';
import { ASSET_FRAGMENT, TOOLBOX_INCLUDE_FLAGS, type ToolboxIncludeFlags } from './selections';

/**
 * Matches `ASSET_FIELDS`: the four fields are asked for together, so each is expected in the
 * answer but may be null.
 */
interface ToolboxAsset {
  fileName: string | null;
  fileSizeInBytes: number | null;
  s3Key: string | null;
  contentType: string | null;
}

/** A snippet of a toolbox page; which fields it has depends on the document's inline fragment. */
export interface ToolboxDataSnippet {
  /**
   * Not in the snippet selections of the four documents, but Apollo's cache can add it.
   */
  __typename?: string;
  id?: number;
  title?: string | null;
  type?: string | null;
  /**
   * Selected by `GET_TOOLBOX_EMBED` alone, together with `id`, `title` and `type`.
   */
  code?: string | null;
  app?: { title: string | null } | null;
  asset?: ToolboxAsset | null;
}

/**
 * Lists and their entries can both be null, as can the objects between them, so a reader has to
 * guard each step on the way to `snippets`.
 */
export interface GetToolboxDataResult {
  userFlow: {
    getDefaultUserflow: {
      userFlowSteps:
        | ({
            id: number;
            userFlowId: number | null;
            url: string | null;
            isComplete: boolean | null;
            contentGroup: {
              id: number;
              parentId: number | null;
              title: string | null;
              iconAsset: { contentType: string | null; s3Key: string | null } | null;
              contentPages:
                | ({
                    id: number;
                    url: string | null;
                    contentSections:
                      | ({
                          sectionContainers:
                            | ({ snippets: (ToolboxDataSnippet | null)[] | null } | null)[]
                            | null;
                        } | null)[]
                      | null;
                  } | null)[]
                | null;
            } | null;
          } | null)[]
        | null;
    } | null;
  } | null;
}

export interface GetToolboxDataVariables {
  projectId: string;
}

// A chapter as a toolbox card shows it: its title and icon.
const TOOLBOX_GROUP_SELECTION = `
  id
  parentId
  title
  iconAsset {
    contentType
    s3Key
    __typename
  }`;

// The four documents share the operation name GetToolboxData and differ only in the snippet
// fragment; callers tell them apart by their constants.
function toolboxDocument(snippetFragment: string) {
  // `gql` is called with a finished string, so the fragment text is already in place when it
  // parses. The cast is not checked against the selection. Pages are asked for in both the
  // published and the unpublished state.
  return gql(`
    query GetToolboxData($projectId: String!) {
      userFlow {
        getDefaultUserflow(projectId: $projectId) {
          userFlowSteps {
            id
            userFlowId
            url
            isComplete
            contentGroup {${TOOLBOX_GROUP_SELECTION}
              contentPages(status: [PUBLISHED, UNPUBLISHED]) {
                id
                url
                contentSections {
                  sectionContainers {
                    snippets {
                      ${snippetFragment}
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  `) as TypedDocumentNode<GetToolboxDataResult, GetToolboxDataVariables>;
}

/**
 * Spliced in as text rather than as a named fragment, so the documents using it define no fragment
 * name that could clash.
 */
const ASSET_FIELDS = `
  asset {
    fileName
    fileSizeInBytes
    s3Key
    contentType
  }
`;

/**
 * Only the app's title is asked for, so `id` and the snippet's own `title` stay unset here.
 */
export const GET_TOOLBOX_APPS = toolboxDocument(`
  ... on ContentSnippetAppType {
    app {
      title
    }
  }
`);

export const GET_TOOLBOX_EMBED = toolboxDocument(`
  ... on ContentSnippetEmbedType {
    id
    title
    type
    code
  }
`);

export const GET_TOOLBOX_AUDIO = toolboxDocument(`
  ... on ContentSnippetAudioType {
    ${ASSET_FIELDS}
  }
`);

/**
 * Same fields as the audio document; only the type condition differs, so the selected fields do
 * not say which of the two kinds an answer holds.
 */
export const GET_TOOLBOX_FILES = toolboxDocument(`
  ... on ContentSnippetDocumentType {
    ${ASSET_FIELDS}
  }
`);

interface ToolboxDataPage {
  id: number;
  title: string | null;
  url: string | null;
  /**
   * Absent without `includeUserFlowStep`. The step is nested in the page, so that flag has no
   * effect unless `includeContentPage` is set as well.
   */
  userFlowStep?: {
    id: number;
    userFlowId: number | null;
    stepName: string | null;
    url: string | null;
    contentGroup: {
      id: number;
      parentId: number | null;
      title: string | null;
      iconAsset: { contentType: string | null; s3Key: string | null } | null;
    } | null;
  } | null;
}

/**
 * One shape for all kinds: which fields are filled depends on the snippet's type and its flag. An
 * entry whose kind was not asked for arrives as an empty object.
 */
export interface ToolboxDataEntry {
  /**
   * Optional also because the form selection does not ask for it.
   */
  __typename?: string;
  app?: { title: string | null } | null;
  form?: { title: string | null } | null;
  asset?: {
    assetId: string | null;
    contentType: string | null;
    fileName: string | null;
    fileSizeInBytes: number | null;
    s3Key: string | null;
  } | null;
  code?: string | null;
  /**
   * Filled for embeds; apps and forms carry their title inside `app` and `form`.
   */
  title?: string | null;
  contentPage?: ToolboxDataPage | null;
}

export interface GetToolboxDataByFlagsResult {
  contentSnippet: { getContentSnippetsForToolbox: (ToolboxDataEntry | null)[] | null } | null;
}

export interface GetToolboxDataByFlagsVariables extends ToolboxIncludeFlags {
  /**
   * Follows `[Int]!`: the list is required, its entries may be null.
   */
  userFlowIds: (number | null)[];
}

// An audio, document or video snippet: its file and, when asked, its page.
const fileSnippet = (type: string, flag: string) => `
        ... on ${type} @include(if: $${flag}) {
          asset {
            ...assetFragment
          }
          contentPage @include(if: $includeContentPage) {
            ...contentPageFragment
          }
          __typename
        }`;

// The project identifier is written into the text when the constant is built; it comes from
// the configuration, never from a caller. Its page and step fragments select less than the
// library's fragments of the same names, so it is parsed on its own (see typedDocument).
export const GET_TOOLBOX_DATA = typedDocument<
  GetToolboxDataByFlagsResult,
  GetToolboxDataByFlagsVariables
>(`
  query getContentSnippetsForToolbox(${TOOLBOX_INCLUDE_FLAGS}
    $userFlowIds: [Int]!
  ) {
    contentSnippet {
      getContentSnippetsForToolbox(projectId: ${JSON.stringify(PROJECT_ID)}, userFlowIds: $userFlowIds) {
        ... on ContentSnippetAppType @include(if: $includeApps) {
          app {
            title
          }
          contentPage @include(if: $includeContentPage) {
            ...contentPageFragment
          }
          __typename
        }${fileSnippet('ContentSnippetAudioType', 'includeAudios')}${fileSnippet('ContentSnippetDocumentType', 'includeDocuments')}
        ... on ContentSnippetEmbedType @include(if: $includeEmbeds) {
          code
          contentPage @include(if: $includeContentPage) {
            ...contentPageFragment
          }
          title
          __typename
        }
        ... on ContentSnippetFormType @include(if: $includeForms) {
          contentPage @include(if: $includeContentPage) {
            ...contentPageFragment
          }
          form {
            title
          }
        }${fileSnippet('ContentSnippetVideoType', 'includeVideos')}
      }
    }
  }
${ASSET_FRAGMENT}
  fragment contentPageFragment on ContentPageType {
    id
    title
    url
    userFlowStep @include(if: $includeUserFlowStep) {
      ...userFlowStepFragment
    }
  }

  fragment userFlowStepFragment on UserFlowStepType {
    id
    userFlowId
    stepName
    url
    contentGroup {
      ...contentGroupFragment
    }
  }

  fragment contentGroupFragment on ContentGroupType {${TOOLBOX_GROUP_SELECTION}
  }
`);
