/*
 * Checks the page moves as plain arithmetic on a zero-based index and a page count. The table runs
 * both moves and the last-page check from one position. The later cases feed a move's new index
 * into the shown share, then try -1.
 */
import { backMove, isLastPage, nextMove, shownProgress } from './moves';

describe('Next, Back and Finish', () => {
  it.each([
    // [what, count, index, Next gives, Back gives, Finish shows]
    [
      'the third of 10 pages',
      10,
      2,
      { index: 3, lastPageIndex: 3, progress: 0.2 },
      { index: 1, lastPageIndex: 1, progress: 0.2 },
      false,
    ],
    [
      'the fourth of 10 pages',
      10,
      3,
      { index: 4, lastPageIndex: 4, progress: 0.3 },
      { index: 2, lastPageIndex: 2, progress: 0.3 },
      false,
    ],
    ['the first of 10 pages', 10, 0, { index: 1, lastPageIndex: 1, progress: 0 }, undefined, false],
    ['the last of 10 pages', 10, 9, undefined, { index: 8, lastPageIndex: 8, progress: 0.9 }, true],
    ['the one page of a session', 1, 0, undefined, undefined, true],
  ])('on %s', (_, count, index, next, back, finish) => {
    // A move's progress is the share of the page being left: Next from index 2 of 10 gives 2 / 10
    // = 0.2, though index 3 then shows 0.3.
    expect(nextMove(index, count)).toEqual(next);
    expect(backMove(index, count)).toEqual(back);
    expect(isLastPage(index, count)).toBe(finish);
  });

  it('shows the share of the pages before the current one, never 100 %', () => {
    // With 10 pages: Next from the third shows 30 %, Back from there 20 %.
    expect(shownProgress(nextMove(2, 10)!.index, 10)).toBe(0.3);
    expect(shownProgress(backMove(3, 10)!.index, 10)).toBe(0.2);
    expect([0, 1, 2, 3].map((index) => shownProgress(index, 4))).toEqual([0, 0.25, 0.5, 0.75]);
    expect(shownProgress(0, 1)).toBe(0);
  });

  it('shows 0 % while there is no page or no list', () => {
    expect(shownProgress(-1, 4)).toBe(0);
    expect(shownProgress(-1, 0)).toBe(0);
    // Without the lower bound, -1 + 1 = 0 would count as a move to the first page.
    expect(nextMove(-1, 4)).toBeUndefined();
  });
});
