/*
 * Checks how a flat page list becomes a numbered tree. Small lists built by one helper go through
 * the builder, and the results are read both as nested nodes and as the flat records, which share
 * their status objects. Sorting comes before numbering, so the input order matters only between
 * pages of equal sort.
 */
import { Status, type ContentPageListItem } from '@api/content';
import { buildPageTree, pageAt } from './pageTree';

const page = (
  id: number,
  sort: number,
  parentId: number | null = null,
  isCompleted = false,
): ContentPageListItem => ({
  id,
  title: `Page ${id}`,
  url: `page-${id}`,
  status: Status.Published,
  sort,
  parentId,
  isBookmarked: false,
  isCompleted,
  userFlowStep: { url: 'pre-chapter' },
});

/**
 * Pairs come out in the sorted order of the flat list, not in numbering order, so the second
 * values need not rise.
 */
const numbering = (list: ContentPageListItem[]) =>
  buildPageTree(list).pages.map((record) => [record.id, record.index]);

describe('buildPageTree', () => {
  it('numbers a child right after its parent and before the next top-level page', () => {
    // A (sort 1), B (sort 2) and A's child A1, listed B first.
    const built = buildPageTree([page(2, 2), page(11, 1, 1), page(1, 1)]);
    expect(built.tree.map((node) => [node.id, node.index])).toEqual([
      [1, 0],
      [2, 2],
    ]);
    expect(built.tree[0].children.map((node) => [node.id, node.index])).toEqual([[11, 1]]);
    expect(built.pageCount).toBe(3);
    expect(pageAt(built.pages, 1)?.id).toBe(11);
  });

  it('keeps the server order of pages with equal sort, at every depth', () => {
    // The children have sort 0 and so lead the flat list, yet they are numbered after their
    // parent: 5 gets 0, 3 gets 1, its children 9 and 8 get 2 and 3, and 4 gets 4.
    expect(numbering([page(5, 1), page(3, 1), page(9, 0, 3), page(8, 0, 3), page(4, 1)])).toEqual([
      [9, 2],
      [8, 3],
      [5, 0],
      [3, 1],
      [4, 4],
    ]);
  });

  it('leaves out pages whose parent is missing, and does not count them', () => {
    // Page 3 has its parent in the list, but that parent hangs from the absent 77, so the walk
    // from the top level reaches neither.
    const built = buildPageTree([page(1, 1), page(2, 2, 77), page(3, 3, 2), page(4, 4)]);
    expect(built.tree.map((node) => node.id)).toEqual([1, 4]);
    expect(built.pageCount).toBe(2);
    expect(built.pages.find((record) => record.id === 2)).not.toHaveProperty('index');
    expect(built.pages.find((record) => record.id === 3)).not.toHaveProperty('nodeStatus');
    expect(pageAt(built.pages, 1)?.id).toBe(4);
  });

  it('shares one status record between a page and its node, viewed from the completion flag', () => {
    const built = buildPageTree([page(1, 1, null, true), page(2, 2)]);
    expect(built.tree.map((node) => node.nodeStatus)).toEqual([
      { selected: false, viewed: true },
      { selected: false, viewed: false },
    ]);
    // Written through the flat record and read through the node: a copied status would leave the
    // tree showing the old selection.
    built.pages[1].nodeStatus!.selected = true;
    expect(built.tree[1].nodeStatus.selected).toBe(true);
    expect(built.tree[1].page).toBe(built.pages[1]);
  });

  it('marks the one page of a single-page session as viewed', () => {
    // Page 2 is left out for its missing parent, so one numbered page remains although the list
    // holds two.
    expect(buildPageTree([page(1, 1), page(2, 1, 99)]).tree[0].nodeStatus.viewed).toBe(true);
  });

  it('copies the pages it is given, which may be frozen', () => {
    const frozen = Object.freeze(page(1, 1));
    expect(() => buildPageTree([frozen])).not.toThrow();
    expect(frozen).not.toHaveProperty('index');
  });

  it('builds nothing from an empty or missing list', () => {
    expect(buildPageTree([])).toEqual({ pages: [], tree: [], pageCount: 0 });
    expect(buildPageTree(null)).toEqual({ pages: [], tree: [], pageCount: 0 });
  });
});
