import type { ContentPageListItem } from '@api/content';
import type { NodeStatus, PageTreeNode, TreePageRecord } from '../../context/module';

export interface PageTree {
  // Every page of the list, sorted by `sort`; numbered pages carry `index` and `nodeStatus`.
  pages: TreePageRecord[];
  tree: PageTreeNode[];
  // The numbered pages: those the player can show.
  pageCount: number;
}

const hasParent = (parentId: number | null | undefined): parentId is number =>
  parentId !== undefined && parentId !== null && parentId !== 0;

function toPageRecord(page: ContentPageListItem): TreePageRecord {
  return {
    id: page.id,
    title: page.title ?? null,
    url: page.url ?? null,
    status: page.status ?? null,
    sort: page.sort ?? null,
    parentId: page.parentId ?? null,
    isBookmarked: page.isBookmarked ?? null,
    isCompleted: page.isCompleted ?? null,
    userFlowStep: page.userFlowStep ? { url: page.userFlowStep.url ?? null } : null,
  };
}

/**
 * Sorts a session's pages and numbers them depth first: each page, then its children, before the
 * next sibling. A page whose parent is not in the list gets no number and no node.
 */
export function buildPageTree(list: readonly ContentPageListItem[] | null | undefined): PageTree {
  // Array sort is stable, so pages of equal sort keep the server's order.
  const pages = (list ?? []).map(toPageRecord).sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
  const childrenOf = new Map<number, TreePageRecord[]>();
  for (const page of pages) {
    if (!hasParent(page.parentId)) continue;
    childrenOf.set(page.parentId, [...(childrenOf.get(page.parentId) ?? []), page]);
  }

  let counter = 0;
  const numbered = new Set<number>();
  const number = (page: TreePageRecord): PageTreeNode => {
    numbered.add(page.id);
    const nodeStatus: NodeStatus = { selected: false, viewed: Boolean(page.isCompleted) };
    page.index = counter;
    page.nodeStatus = nodeStatus;
    counter += 1;
    const children = (childrenOf.get(page.id) ?? [])
      // A page listed as its own ancestor would never end.
      .filter((child) => !numbered.has(child.id))
      .map(number);
    return { id: page.id, name: page.title, children, index: page.index, page, nodeStatus };
  };
  const tree = pages.filter((page) => !hasParent(page.parentId)).map(number);

  if (counter === 1) tree[0].nodeStatus.viewed = true;
  return { pages, tree, pageCount: counter };
}

/** The numbered page at a depth-first position. */
export function pageAt(
  pages: readonly TreePageRecord[],
  index: number,
): TreePageRecord | undefined {
  return pages.find((page) => page.index === index);
}
