/*
 * Exercises createContentGroupsData on hand-made steps, from one flat record up to nested groups
 * and groups that form a loop. The helpers build a step with its chapter and four pages, and each
 * test overrides just the fields it is about. Some checks compare references or the input array
 * after the call, because passing the pages through uncopied and sorting in place are part of the
 * behaviour being pinned.
 */
import { createContentGroupsData, type ModuleSourceStep } from './createContentGroupsData';

const chapter = (id: number, name: string) => ({
  id,
  name,
  description: `${name} description`,
  url: `chapter-${id}`,
});
/**
 * The id doubles as the sort and as the number in the title, so a page with id 3 in the default
 * list sits at index 2.
 */
const page = (id: number) => ({
  id,
  sort: id,
  title: `Page ${id}`,
  url: `page-${id}`,
  hasBeenViewed: false,
  isBookmarked: false,
  userFlowStep: { url: 'step' },
});

/**
 * The group id defaults to ten times the step id, so step 181 has group 1810. Fields of a given
 * contentGroup are spread over the defaults, so its own id wins over groupId, and the default
 * chapter and title stay unless they are overridden too.
 */
function step(id: number, fields: Partial<ModuleSourceStep> & { groupId?: number } = {}) {
  const { groupId = id * 10, contentGroup, ...rest } = fields;
  return {
    id,
    url: `step-${id}`,
    description: `Session ${id}`,
    isComplete: false,
    lastViewedContentPage: null,
    userRepetition: [],
    contentGroup: {
      id: groupId,
      title: `Group ${groupId}`,
      contentPages: [page(1), page(2), page(3), page(4)],
      groupingContentGroup: chapter(47, 'Chapter 1'),
      ...contentGroup,
    },
    ...rest,
  } as ModuleSourceStep;
}

describe('createContentGroupsData', () => {
  it('builds one top-level record per step with every field of the record', () => {
    // Two repetitions show which one supplies moduleTrackingId: the last in the list, 9.
    const given = step(181, { userRepetition: [{ id: 7 }, { id: 9 }] });
    const [record] = createContentGroupsData([given], 'chapters');
    expect(record).toEqual({
      url: undefined,
      id: 1810,
      parentId: null,
      userFlowStepId: 181,
      userFlowUrl: 'chapters',
      userFlowStepUrl: 'step-181',
      title: 'Chapter 1 | Session 181',
      description: 'Group 1810',
      userFlowStepDescription: 'Session 181',
      iconAsset: undefined,
      repetitionAllowed: undefined,
      moduleTrackingId: 9,
      lastPageIndex: 0,
      pages: given.contentGroup!.contentPages,
      status: { complete: false, inProgress: false, isLocked: false },
      progress: 0,
      groupingContentGroup: chapter(47, 'Chapter 1'),
      children: [],
    });
    // The record holds the same pages array as the step, not a copy.
    expect(record.pages).toBe(given.contentGroup!.contentPages);
    // toEqual treats a key holding undefined like an absent key, so the key list is checked
    // separately. It proves that url, iconAsset and repetitionAllowed exist on the record even
    // when the step gives no value, and it fixes their order.
    expect(Object.keys(record)).toEqual([
      'url',
      'id',
      'parentId',
      'userFlowStepId',
      'userFlowUrl',
      'userFlowStepUrl',
      'title',
      'description',
      'userFlowStepDescription',
      'iconAsset',
      'repetitionAllowed',
      'moduleTrackingId',
      'lastPageIndex',
      'pages',
      'status',
      'progress',
      'groupingContentGroup',
      'children',
    ]);
  });

  // With four pages, the third page is index 2 and gives 2 / 4 = 0.5. An id that matches no page
  // falls back to index 0, and a complete step has progress 1 wherever it was last viewed.
  it.each([
    ['not viewed', 0, 0, {}],
    ['last viewed the third page', 2, 0.5, { lastViewedContentPage: { id: 3 } }],
    ['last viewed a page outside its pages', 0, 0, { lastViewedContentPage: { id: 99 } }],
    ['complete at the second page', 1, 1, { isComplete: true, lastViewedContentPage: { id: 2 } }],
    ['complete, never viewed', 0, 1, { isComplete: true }],
  ])('a step %s: lastPageIndex %i, progress %d', (_case, lastPageIndex, progress, fields) => {
    const [record] = createContentGroupsData([step(1, fields)], 'chapters');
    expect(record).toMatchObject({ lastPageIndex, progress });
    expect(record.status.complete).toBe(Boolean((fields as { isComplete?: boolean }).isComplete));
  });

  // Without a chapter the heading is an empty string, which differs from the description, so the
  // separator still appears in front of it.
  it.each([
    [
      'a chapter name and a different description',
      'Chapter 1 | Session 1',
      'Chapter 1',
      'Session 1',
    ],
    ['a chapter name equal to the description', 'Pre-chapter', 'Pre-chapter', 'Pre-chapter'],
    ['no chapter', ' | Session 1', null, 'Session 1'],
  ])('titles %s "%s"', (_case, title, name, description) => {
    // An explicit null for the chapter has to be passed, since leaving the key out would bring
    // back the helper's default chapter.
    const given = step(1, {
      description,
      contentGroup: {
        id: 10,
        contentPages: [page(1)],
        groupingContentGroup: name ? chapter(40, name) : null,
      },
    });
    expect(createContentGroupsData([given], 'chapters')[0].title).toBe(title);
  });

  it.each([[undefined], [null], ['']])('gives userFlowUrl "na" for a flow url %p', (url) => {
    const [record] = createContentGroupsData([step(1)], url);
    expect(record.userFlowUrl).toBe('na');
  });

  it('gives moduleTrackingId 0 without a repetition', () => {
    expect(createContentGroupsData([step(1)], 'chapters')[0].moduleTrackingId).toBe(0);
  });

  it('orders by sort in place, stably, and keeps the order of steps without a sort', () => {
    // Steps 1 and 3 share sort 3, so their relative order shows that the sort is stable: 2 (sort
    // 1), 4 (sort 2), then 1 before 3.
    const sorted = [
      step(1, { sort: 3 }),
      step(2, { sort: 1 }),
      step(3, { sort: 3 }),
      step(4, { sort: 2 }),
    ];
    expect(createContentGroupsData(sorted, 'x').map((record) => record.userFlowStepId)).toEqual([
      2, 4, 1, 3,
    ]);
    // The caller's array itself has been reordered, not just the result.
    expect(sorted.map((given) => given.id)).toEqual([2, 4, 1, 3]);
    const unsorted = [step(5), step(3), step(9)];
    expect(createContentGroupsData(unsorted, 'x').map((record) => record.userFlowStepId)).toEqual([
      5, 3, 9,
    ]);
  });

  it('nests the steps whose content group has a parent under that record, to any depth', () => {
    // Step 4 has parentId 0, which counts as no parent, so it becomes a top-level record beside
    // group 100.
    const steps = [
      step(1, { groupId: 100 }),
      step(2, { groupId: 200, contentGroup: { id: 200, parentId: 100, contentPages: [page(1)] } }),
      step(3, { groupId: 300, contentGroup: { id: 300, parentId: 200, contentPages: [page(1)] } }),
      step(4, { groupId: 400, contentGroup: { id: 400, parentId: 0, contentPages: [page(1)] } }),
    ];
    const records = createContentGroupsData(steps, 'chapters');
    expect(records.map((record) => record.id)).toEqual([100, 400]);
    const [child] = records[0].children;
    expect(child).toMatchObject({ id: 200, parentId: 100, userFlowUrl: 'chapters' });
    expect(child.children).toEqual([
      expect.objectContaining({ id: 300, parentId: 200, children: [] }),
    ]);
  });

  it('ends a chain of groups that lead back to themselves', () => {
    // Group 100 appears twice: once at the top level and once as a child of 200. Building goes
    // 100, then 200, and stops there because 100 is still being built. The third step has a
    // parent, so it does not start a record of its own either.
    const steps = [
      step(1, { groupId: 100 }),
      step(2, { groupId: 200, contentGroup: { id: 200, parentId: 100, contentPages: [page(1)] } }),
      step(3, { groupId: 100, contentGroup: { id: 100, parentId: 200, contentPages: [page(1)] } }),
    ];
    const [record] = createContentGroupsData(steps, 'chapters');
    expect(record.children.map((child) => child.id)).toEqual([200]);
    expect(record.children[0].children).toEqual([]);
  });
});
