/*
 * Checks how page and snippet records become the toolbox's sorted lists without duplicates. A
 * short spec is expanded into a full nested page record, which then goes through one of three
 * stages: building one page's entries, merging entries into the lists, or processing a whole
 * answer. Most expectations compare only ids, because order and duplicates are what the merge
 * decides. The records are built in memory, so no server or storage is involved.
 */
import {
  getToolBoxData,
  getToolBoxItems,
  toolboxDataOfPages,
  toolboxDataOfSnippets,
  type ToolboxLists,
} from './toolboxData';
import type { ToolboxPageRecord, ToolboxSnippetRecord } from './types';

/**
 * Only the id is required. The builder fills the rest with defaults that depend on each other, so
 * a test states just the values it is about.
 */
interface PageSpec {
  id: number;
  /**
   * Left out, it becomes the page id. An explicit null stays null, because a destructuring default
   * replaces only undefined; the row on pages without a sort relies on this.
   */
  sort?: number | null;
  step?: number;
  stepSort?: number;
  /**
   * Null builds a content group without a chapter, while leaving it out gives chapter 100.
   */
  chapter?: number | null;
  chapterSort?: number;
  flow?: number;
}

// A page as the server sends it, with its step, group, chapter and flow.
function page({
  id,
  sort = id,
  step = 10,
  stepSort = step,
  chapter = 100,
  chapterSort = chapter ?? 0,
  flow = 1,
}: PageSpec): ToolboxPageRecord {
  // Ids, urls and names are derived from the spec so that expectations can be worked out by hand.
  // For example, id 7 with step 3 and chapter 40 gives url page-7, content group 30 (3 * 10), a
  // chapter with sort 40 and flow 1.
  return {
    id,
    sort,
    title: `Page ${id}`,
    url: `page-${id}`,
    userFlowStep: {
      id: step,
      description: `Step ${step}`,
      sort: stepSort,
      url: `step-${step}`,
      contentGroup: {
        id: step * 10,
        parentId: null,
        groupingContentGroup:
          chapter === null
            ? null
            : { id: chapter, name: `Chapter ${chapter}`, sort: chapterSort, url: `c-${chapter}` },
      },
      userFlow: { id: flow, sort: flow, url: `flow-${flow}` },
    },
  };
}

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

describe('getToolBoxItems', () => {
  it('builds the four entries of a page, each pointing back at the page', () => {
    const items = getToolBoxItems(page({ id: 7, step: 3, chapter: 40 }), 'ContentSnippetAppType')!;
    // The chapter, flow and step are flattened to ids here, and contentGroupId 30 comes from step
    // 3 in the builder.
    expect(items.toolboxContentPage).toEqual({
      contentSnippetTypeName: 'ContentSnippetAppType',
      groupingContentGroupId: 40,
      id: 7,
      sort: 7,
      title: 'Page 7',
      url: 'page-7',
      userFlowId: 1,
      userFlowStepId: 3,
      contentGroupId: 30,
      contentGroupParentId: null,
    });
    expect(items.toolboxGroupingContentGroup).toEqual({
      contentPageId: 7,
      contentSnippetTypeName: 'ContentSnippetAppType',
      id: 40,
      name: 'Chapter 40',
      sort: 40,
      url: 'c-40',
      userFlowId: 1,
      userFlowStepId: 3,
    });
    // A partial match is enough for the flow and the step, as their remaining fields are copied in
    // the same way as those above.
    expect(items.toolboxUserFlow).toMatchObject({ id: 1, contentPageId: 7, userFlowStepId: 3 });
    expect(items.toolboxUserFlowStep).toMatchObject({
      id: 3,
      description: 'Step 3',
      groupingContentGroupId: 40,
      userFlowId: 1,
    });
  });

  it('leaves out the chapter, and the chapter id, of a page whose group has none', () => {
    const items = getToolBoxItems(page({ id: 7, chapter: null }))!;
    expect(items.toolboxGroupingContentGroup).toBeUndefined();
    for (const entry of [
      items.toolboxContentPage,
      items.toolboxUserFlow,
      items.toolboxUserFlowStep,
    ]) {
      // Asks for the key itself to be missing. toEqual would not notice the difference, since it
      // treats a key holding undefined like an absent one.
      expect(entry).not.toHaveProperty('groupingContentGroupId');
      expect(entry).not.toHaveProperty('contentSnippetTypeName');
    }
  });

  it.each([
    ['no page', null],
    ['no step', { ...page({ id: 1 }), userFlowStep: null }],
    [
      'no content group',
      {
        ...page({ id: 1 }),
        userFlowStep: { ...page({ id: 1 }).userFlowStep!, contentGroup: null },
      },
    ],
    [
      'no user flow',
      { ...page({ id: 1 }), userFlowStep: { ...page({ id: 1 }).userFlowStep!, userFlow: null } },
    ],
  ])('gives nothing for a page with %s', (_name, record) => {
    // Each record breaks the chain from page to flow at a different link, so every condition of
    // the guard is exercised by itself. The cast lets the differently shaped rows share one call.
    expect(getToolBoxItems(record as ToolboxPageRecord | null)).toBeUndefined();
  });
});

describe('getToolBoxData', () => {
  // Folds the specs from left to right, starting with empty lists, so the order of the specs is
  // the order in which entries are met. The non-null assertion holds because the builder fills in
  // step, group and flow.
  const merge = (specs: PageSpec[]): ToolboxLists =>
    specs.reduce((lists, spec) => getToolBoxData(lists, getToolBoxItems(page(spec))!), {
      contentPages: [],
      groupingContentGroups: [],
      userFlows: [],
      userFlowSteps: [],
    } as ToolboxLists);

  // Each row holds a name, the pages in the order met, the list to look at and the ids expected
  // there. In the row on equal sorts, pages 5 and 4 both have sort 1 and page 6 has sort 0, giving
  // 6, 5, 4; a tie broken by id would give 6, 4, 5.
  it.each<[string, PageSpec[], keyof ToolboxLists, number[]]>([
    ['pages in ascending sort', [{ id: 3 }, { id: 1 }, { id: 2 }], 'contentPages', [1, 2, 3]],
    [
      'equal sorts in the order first met',
      [
        { id: 5, sort: 1 },
        { id: 4, sort: 1 },
        { id: 6, sort: 0 },
      ],
      'contentPages',
      [6, 5, 4],
    ],
    ['a page met twice once', [{ id: 2 }, { id: 1 }, { id: 2 }], 'contentPages', [1, 2]],
    [
      'pages without a sort last',
      [{ id: 2, sort: null }, { id: 9 }, { id: 1 }],
      'contentPages',
      [1, 9, 2],
    ],
    [
      'chapters by sort, ties as met',
      [
        { id: 1, chapter: 52, chapterSort: 1 },
        { id: 2, chapter: 47, chapterSort: 1 },
        { id: 3, chapter: 40, chapterSort: 0 },
      ],
      'groupingContentGroups',
      [40, 52, 47],
    ],
    [
      'a chapter once, from its first page',
      [
        { id: 1, chapter: 47 },
        { id: 2, chapter: 47 },
      ],
      'groupingContentGroups',
      [47],
    ],
    [
      'no chapter from a page without one',
      [
        { id: 1, chapter: 47 },
        { id: 2, chapter: null },
      ],
      'groupingContentGroups',
      [47],
    ],
    [
      'steps by sort',
      [
        { id: 1, step: 12, stepSort: 3 },
        { id: 2, step: 11, stepSort: 2 },
        { id: 3, step: 12, stepSort: 3 },
      ],
      'userFlowSteps',
      [11, 12],
    ],
    [
      'flows once each',
      [
        { id: 1, flow: 2 },
        { id: 2, flow: 1 },
        { id: 3, flow: 2 },
      ],
      'userFlows',
      [1, 2],
    ],
  ])('%s', (_name, specs, list, expected) => {
    expect(ids(merge(specs)[list])).toEqual(expected);
  });

  it('keeps the references of the first page through which an entry was met', () => {
    const lists = merge([
      { id: 8, chapter: 47 },
      { id: 2, chapter: 47 },
    ]);
    // Page 2 sorts ahead of page 8 among the pages, yet the shared chapter and step keep pointing
    // at page 8, because a later duplicate changes nothing in an entry already held.
    expect(lists.groupingContentGroups[0].contentPageId).toBe(8);
    expect(lists.userFlowSteps[0].contentPageId).toBe(8);
  });
});

describe('toolbox data of an answer', () => {
  // The extra fields are spread last and carry the payload of the snippet's kind, such as app or
  // audio.
  const snippet = (
    id: number,
    __typename: string,
    spec: PageSpec,
    extra = {},
  ): ToolboxSnippetRecord => ({
    __typename,
    id,
    contentPage: page(spec),
    ...extra,
  });

  it('gives two snippets of one page one entry of each kind and two snippet entries', () => {
    const data = toolboxDataOfSnippets(
      [
        snippet(1, 'ContentSnippetAppType', { id: 5 }, { app: { title: 'Breathe' } }),
        snippet(2, 'ContentSnippetFormType', { id: 5 }, { form: { title: 'My plan' } }),
      ],
      ['ContentSnippetAppType', 'ContentSnippetFormType'],
    );
    // Both snippets sit on page 5, so the second one adds nothing to these four lists.
    expect(
      [data.contentPages, data.groupingContentGroups, data.userFlows, data.userFlowSteps].map(
        (list) => list.length,
      ),
    ).toEqual([1, 1, 1, 1]);
    // A payload appears only under the key of its own kind, and the ids 100, 1 and 10 are the
    // builder's defaults for chapter, flow and step.
    expect(data.contentSnippets).toEqual([
      {
        id: 1,
        typeName: 'ContentSnippetAppType',
        contentPageId: 5,
        groupingContentGroupId: 100,
        userFlowId: 1,
        userFlowStepId: 10,
        app: { title: 'Breathe' },
      },
      {
        id: 2,
        typeName: 'ContentSnippetFormType',
        contentPageId: 5,
        groupingContentGroupId: 100,
        userFlowId: 1,
        userFlowStepId: 10,
        form: { title: 'My plan' },
      },
    ]);
  });

  it('keeps the kept kinds only, the first of a repeated snippet, in the order of the answer', () => {
    const data = toolboxDataOfSnippets(
      [
        snippet(9, 'ContentSnippetAudioType', { id: 30 }, { audio: { s3Key: 'b.wav' } }),
        snippet(3, 'ContentSnippetDocumentType', { id: 1 }),
        snippet(4, 'ContentSnippetAudioType', { id: 2 }, { audio: { s3Key: 'a.wav' } }),
        snippet(9, 'ContentSnippetAudioType', { id: 2 }, { audio: { s3Key: 'later.wav' } }),
      ],
      ['ContentSnippetAudioType'],
    );
    // Snippet 3 falls out by its type and the second 9 by its id. Snippets stay in the order of
    // the answer, 9 before 4, while their pages 30 and 2 are sorted.
    expect(ids(data.contentSnippets!)).toEqual([9, 4]);
    expect(data.contentSnippets![0].audio).toEqual({ s3Key: 'b.wav' });
    expect(ids(data.contentPages)).toEqual([2, 30]);
  });

  // The snippet list must be present and empty here, not absent, even though nothing was kept.
  it('gives empty lists for an answer without a kept kind', () => {
    expect(
      toolboxDataOfSnippets(
        [snippet(3, 'ContentSnippetDocumentType', { id: 1 })],
        ['ContentSnippetAudioType'],
      ),
    ).toEqual({
      contentPages: [],
      groupingContentGroups: [],
      userFlows: [],
      userFlowSteps: [],
      contentSnippets: [],
    });
  });

  it('skips a bookmarked page that belongs to no user flow, keeping the others', () => {
    // An orphan and a null are placed between good pages to show that skipping them does not end
    // the run or lose what was gathered before.
    const orphan = { ...page({ id: 4 }), userFlowStep: null };
    const data = toolboxDataOfPages([
      page({ id: 2 }),
      orphan,
      null,
      page({ id: 2 }),
      page({ id: 1 }),
    ]);
    expect(ids(data.contentPages)).toEqual([1, 2]);
  });
});
