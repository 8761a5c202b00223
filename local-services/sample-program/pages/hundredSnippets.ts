/*
 * Makes a page with one section whose single container holds all its texts, and exports the group
 * and page records under which index.ts lists it outside the user flow.
 */
import { createPageBuilder } from './build';
import { snippetKinds } from './kinds';
import type { SamplePageContent } from './types';

// A long page of a hundred text snippets, which the benchmark opens to time a page's rendering.
export const HUNDRED_SNIPPETS_PAGE_ID = 3061;
export const HUNDRED_SNIPPETS_COUNT = 100;

export const HUNDRED_SNIPPETS_GROUP = Object.freeze({
  id: 3906,
  title: 'A long page',
  url: 'a-long-page',
  description: 'A hundred short texts',
});

export const HUNDRED_SNIPPETS_PAGE = Object.freeze({
  id: HUNDRED_SNIPPETS_PAGE_ID,
  title: 'A long page',
  url: 'a-long-page',
  sort: 1,
  status: 'PUBLISHED',
  parentId: null,
});

const b = createPageBuilder(HUNDRED_SNIPPETS_PAGE_ID);
const s = snippetKinds(b);

/**
 * The index starts at 0, so the texts run from "Snippet 1 of 100" to "Snippet 100 of 100"; the
 * count sets both how many there are and the total they name.
 */
export const hundredSnippetsPage: SamplePageContent = {
  pageId: HUNDRED_SNIPPETS_PAGE_ID,
  sectionGroups: [
    b.group([
      b.section({ layout: 1 }, [
        b.container(
          {},
          Array.from({ length: HUNDRED_SNIPPETS_COUNT }, (_, index) =>
            s.text(`<p>Snippet ${index + 1} of ${HUNDRED_SNIPPETS_COUNT}</p>`),
          ),
        ),
      ]),
    ]),
  ],
};
