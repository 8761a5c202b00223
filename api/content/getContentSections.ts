/*
 * Reads a page's active sections, with their containers, snippets, answers and results, for a
 * given step track. The operation text is joined with the fragments it spreads into
 * GET_CONTENT_SECTIONS, which getContentSections runs on a client it obtains for the call and
 * stops afterwards. The nested response is flattened to a plain array, so callers have no null
 * levels to handle.
 */
import { tavoroClient } from '../graphql/clients';
import { typedDocument, joinFragments } from './document';
import { ELEMENT_EVENT_FIELDS, SECTION_EVENT_FIELDS } from './contentEventSelections';
import { FRAGMENT_ASSET } from './fragments/asset';
import { FRAGMENT_CSS_STYLE } from './fragments/cssStyle';
import {
  FRAGMENT_IMAGE_MAP,
  FRAGMENT_MAP,
  FRAGMENT_QUESTION_WITH_ANSWER,
  FRAGMENT_QUOTE,
  FRAGMENT_SPACER,
  FRAGMENT_SUMMARY,
  FRAGMENT_TEXT,
  FRAGMENT_VIDEO,
} from './fragments/snippets';
import { SECTION_SNIPPET_FRAGMENTS, SECTION_SNIPPET_SPREADS } from './sectionFragments';
import type { ContentSectionRecord } from './types';

export interface GetContentSectionsResult {
  contentSection?: {
    __typename?: string;
    searchContentSections?: ContentSectionRecord[] | null;
  } | null;
}

/**
 * $contentPageId and $userFlowStepTrackId are also read inside the joined question fragment, so
 * renaming them here means renaming them there.
 */
export interface GetContentSectionsVariables extends Record<string, unknown> {
  contentPageId?: number | null;
  withResult: boolean;
  userFlowStepTrackId?: number | null;
}

/**
 * The alias type: __typename tells a reader which snippet type it holds, and so which of the
 * spread fields to expect. Avatar and cluster result are selected inline instead of by a named
 * fragment. With $withResult false, resultBand is missing from the response altogether rather than
 * null.
 */
const operation = `
query GetSections($contentPageId: Int, $withResult: Boolean!, $userFlowStepTrackId: Int) {
  contentSection {
    searchContentSections(contentPageId: $contentPageId, status: [ACTIVE]) {
      background {
        ...asset
      }
      backgroundColor
      borderColor
      cssStyle {
        ...cssStyle
      }
      contentEvent {
        ${SECTION_EVENT_FIELDS}
      }
      contentLayoutId
      contentPageId
      id
      sort
      style
      sectionContainers {
        backgroundColor
        borderColor
        cssStyle {
          ...cssStyle
        }
        contentEventId
        contentEvent {
          ${ELEMENT_EVENT_FIELDS}
        }
        id
        identifier
        sectionId
        sort
        snippets {
          backgroundColor
          borderColor
          contentEventId
          contentEvent {
            ${ELEMENT_EVENT_FIELDS}
          }
          cssStyle {
            ...cssStyle
          }
          id
          sort
          visible
          type: __typename
          ...form
          ...quote
          ...text
          ...image
          ...video
          ...audio
          ...document
          ...summary
          ${SECTION_SNIPPET_SPREADS}
          ...embed
          ...imageMap
          ... on ContentSnippetAvatarType {
            avatar {
              configuration {
                key
                value
              }
            }
          }
          ... on ContentSnippetClusterResultType {
            resultBand(trackingId: $userFlowStepTrackId) @include(if: $withResult) {
              description
              result
              rangeId
            }
          }
        }
      }
    }
  }
}
`;

/**
 * Spreads such as ...form, ...image and ...embed have no fragment listed by name here; theirs come
 * with SECTION_SNIPPET_FRAGMENTS. The question variant with answers fits because this operation
 * declares both variables it reads.
 */
export const GET_CONTENT_SECTIONS = typedDocument<
  GetContentSectionsResult,
  GetContentSectionsVariables
>(
  joinFragments(
    operation,
    FRAGMENT_CSS_STYLE,
    FRAGMENT_ASSET,
    ...SECTION_SNIPPET_FRAGMENTS,
    FRAGMENT_IMAGE_MAP,
    FRAGMENT_MAP,
    FRAGMENT_QUESTION_WITH_ANSWER,
    FRAGMENT_QUOTE,
    FRAGMENT_SPACER,
    FRAGMENT_SUMMARY,
    FRAGMENT_TEXT,
    FRAGMENT_VIDEO,
  ),
);

/**
 * Has no withResult, because the function always asks for results.
 */
export interface GetContentSectionsArgs {
  contentPageId?: number | null;
  userFlowStepTrackId?: number | null;
}

// Never rejects: a failure is logged and yields no sections.
export async function getContentSections({
  contentPageId,
  userFlowStepTrackId,
}: GetContentSectionsArgs): Promise<{ contentSection: ContentSectionRecord[] }> {
  const client = tavoroClient();
  try {
    // The await has to stay inside the try: a promise returned without it would reject past the
    // catch below.
    const { data } = await client.query({
      query: GET_CONTENT_SECTIONS,
      variables: { contentPageId, withResult: true, userFlowStepTrackId },
      fetchPolicy: 'cache-first',
    });
    // Missing data, a null level and an empty list all come out as an empty array. The key
    // contentSection holds the array itself here, whereas in the query result it holds an object
    // around it.
    return { contentSection: data?.contentSection?.searchContentSections ?? [] };
  } catch (error) {
    console.log('getContentSections', error);
    return { contentSection: [] };
  } finally {
    // Runs after success and after failure alike, once the return value has been worked out.
    client.stop();
  }
}
