/*
 * Checks over GraphQL that the sample pages between them cover the older snippet types, the
 * layouts and the content events. A single test queries every sample page as a newly created user,
 * gathers what it sees in sets and counters, and compares them after the last page.
 */
import { print } from 'graphql';

import { GET_CONTENT_SECTIONS, type GetContentSectionsResult } from '../../../api/content';
import { SnippeTypeConst } from '../../../content-components/legacy/constants';
import { SAMPLE_PAGE_CONTENTS } from '../../sample-program/pages';
import { createUser, mintTokens, postGraphQL } from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

// Types the platform never sends: the older renderer names them for its own sake.
const NOT_PLATFORM_TYPES = new Set<string>([
  SnippeTypeConst.REVEAL,
  SnippeTypeConst.TABLE,
  SnippeTypeConst.PAGINATION,
]);

it('serves section lists of the sample pages with every older snippet kind, layout and event', async () => {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  const types = new Set<string>();
  const layouts = new Set<number>();
  const events = { section: 0, container: 0 };
  for (const { pageId } of SAMPLE_PAGE_CONTENTS) {
    const answer = await postGraphQL<GetContentSectionsResult>(base, 'tavoro', {
      query: print(GET_CONTENT_SECTIONS),
      variables: { contentPageId: pageId, withResult: true, userFlowStepTrackId: 0 },
      headers: { authorization: token },
    });
    // Checked first, because the optional chaining below would treat missing data as a page
    // without sections.
    expect(answer.errors).toBeUndefined();
    for (const section of answer.data?.contentSection?.searchContentSections ?? []) {
      if (section.contentLayoutId) layouts.add(section.contentLayoutId);
      if (section.contentEvent) events.section += 1;
      for (const container of section.sectionContainers ?? []) {
        if (container.contentEvent) events.container += 1;
        for (const snippet of container.snippets ?? []) if (snippet.type) types.add(snippet.type);
      }
    }
  }
  const wanted = Object.values(SnippeTypeConst).filter((type) => !NOT_PLATFORM_TYPES.has(type));
  // Filtering for what is missing makes a failure name the absent types, and lets additional types
  // pass.
  expect(wanted.filter((type) => !types.has(type))).toEqual([]);
  // This match is exact, so an unexpected layout fails too. The comparator is needed because the
  // default sort compares text and would put 10 before 2.
  expect([...layouts].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(events.section).toBeGreaterThan(0);
  expect(events.container).toBeGreaterThan(0);
});
