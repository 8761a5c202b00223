/*
 * Checks how containers are grouped into rows, by passing the shares of a layout id straight into
 * the row filling.
 */
import { layoutRows, layoutShares } from '.';

describe('section layouts', () => {
  it.each([
    [1, 3, [[0], [1], [2]]],
    [2, 3, [[0, 1], [2]]],
    [3, 3, [[0, 1], [2]]],
    [4, 3, [[0, 1], [2]]],
    [5, 2, [[0, 1]]],
    [6, 2, [[0, 1]]],
    [7, 4, [[0, 1, 2], [3]]],
    [8, 4, [[0, 1, 2], [3]]],
    [9, 4, [[0, 1, 2], [3]]],
    [10, 5, [[0, 1, 2, 3], [4]]],
    [42, 2, [[0], [1]]],
    [null, 2, [[0], [1]]],
  ])('layout %p puts %p containers in the rows %j', (layoutId, count, rows) => {
    // Layout 8 gives four containers 50, 25, 25 and 25: three fill the row, and the fourth opens
    // another.
    expect(layoutRows(layoutShares(layoutId, count))).toEqual(rows);
  });
});
