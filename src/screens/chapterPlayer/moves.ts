export interface PageMove {
  // The position of the page to show.
  index: number;
  // What the module record keeps: where the session reopens, and the share passed.
  lastPageIndex: number;
  progress: number;
}

/** Next from the page at index t, when there is a page after it. */
export function nextMove(t: number, pageCount: number): PageMove | undefined {
  if (t < 0 || t + 1 >= pageCount) return undefined;
  return { index: t + 1, lastPageIndex: t + 1, progress: t / pageCount };
}

/** Back from the page at index t, when it is not the first. */
export function backMove(t: number, pageCount: number): PageMove | undefined {
  if (t <= 0 || t >= pageCount) return undefined;
  return { index: t - 1, lastPageIndex: t - 1, progress: t / pageCount };
}

/** The share shown for the page at an index: never 100 %, since the last page is t = count − 1. */
export function shownProgress(index: number, pageCount: number): number {
  return index >= 0 && pageCount > 0 ? index / pageCount : 0;
}

/** Finish stands in for Back and Next on the last page. */
export function isLastPage(index: number, pageCount: number): boolean {
  return index + 1 >= pageCount;
}
