/*
 * Defines the section query for public pages; it only builds the document and leaves running it to
 * the caller. The operation reaches the sections through the page and shares its event fields and
 * common snippet fragments with the signed-in query. Both operations are named GetSections, so the
 * name alone does not tell their requests apart.
 */
import { typedDocument, joinFragments } from './document';
import { ELEMENT_EVENT_FIELDS, SECTION_EVENT_FIELDS } from './contentEventSelections';
import { FRAGMENT_ASSET } from './fragments/asset';
import {
  FRAGMENT_MAP,
  FRAGMENT_QUESTION,
  FRAGMENT_QUOTE,
  FRAGMENT_REGIONS,
  FRAGMENT_SPACER,
  FRAGMENT_TEXT,
  FRAGMENT_VIDEO,
} from './fragments/snippets';
import { SECTION_SNIPPET_FRAGMENTS, SECTION_SNIPPET_SPREADS } from './sectionFragments';
import type { ContentSectionRecord } from './types';

/**
 * The sections sit one level deeper than in the signed-in result: contentPage, then
 * getContentPage, then contentSections, each of which may be null or absent.
 */
export interface GetContentSectionsPublicResult {
  contentPage?: {
    __typename?: string;
    getContentPage?: {
      __typename?: string;
      contentSections?: ContentSectionRecord[] | null;
    } | null;
  } | null;
}

/**
 * The page id is the only variable declared, so a fragment that reads a step track cannot be
 * joined to this operation.
 */
export interface GetContentSectionsPublicVariables extends Record<string, unknown> {
  contentPageId: number;
}

// Unlike the signed-in reader: found through the page, with no styles, answers, summaries or results.
const operation = `
query GetSections($contentPageId: Int!) {
  contentPage {
    getContentPage(contentPageId: $contentPageId) {
      contentSections {
        id
        contentPageId
        contentLayoutId
        sort
        backgroundColor
        borderColor
        style
        background {
          ...asset
        }
        contentEvent {
          ${SECTION_EVENT_FIELDS}
        }
        sectionContainers {
          id
          sort
          identifier
          sectionId
          backgroundColor
          borderColor
          contentEventId
          contentEvent {
            ${ELEMENT_EVENT_FIELDS}
          }
          snippets {
            id
            sort
            visible
            borderColor
            backgroundColor
            type: __typename
            ...form
            ...quote
            ...text
            ...image
            ...video
            ...embed
            ...audio
            ...document
            ${SECTION_SNIPPET_SPREADS}
            ...regions
          }
        }
      }
    }
  }
}
`;

/**
 * Takes the question fragment without answers, which needs no variables. Image maps are read
 * through ...regions, so FRAGMENT_REGIONS is listed where the signed-in query lists
 * FRAGMENT_IMAGE_MAP.
 */
export const GET_CONTENT_SECTIONS_PUBLIC = typedDocument<
  GetContentSectionsPublicResult,
  GetContentSectionsPublicVariables
>(
  joinFragments(
    operation,
    FRAGMENT_ASSET,
    ...SECTION_SNIPPET_FRAGMENTS,
    FRAGMENT_MAP,
    FRAGMENT_QUESTION,
    FRAGMENT_QUOTE,
    FRAGMENT_REGIONS,
    FRAGMENT_SPACER,
    FRAGMENT_TEXT,
    FRAGMENT_VIDEO,
  ),
);
