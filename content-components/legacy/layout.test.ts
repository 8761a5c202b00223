/*
 * Checks the two layout rules of the older renderer: how wide a container is, and whether a
 * section's first two containers sit side by side. Expected widths go through the same screen
 * measure and rounding as the real ones, so the tables hold percentages and not points of one
 * screen size.
 */
import { getWidthOfPercent } from '../utils/screenMetrics';
import { getContainerWidthPercent, getSectionContainersFlexDirections } from './layout';

const width = (percent: number) => Math.round(getWidthOfPercent(percent));

describe('getContainerWidthPercent', () => {
  // The percentages are already 3 below the layout's share: layout 4 gives its first container
  // 33.33, so 30.33 is expected. Position 5 is read as 3, and an unknown or null layout falls back
  // to 96 - 3 = 93.
  it.each([
    [1, 0, 93],
    [1, 5, 93],
    [2, 1, 45],
    [3, 0, 55],
    [3, 2, 35],
    [4, 0, 30.33],
    [4, 3, 63.66],
    [5, 0, 23],
    [5, 1, 65],
    [6, 0, 65],
    [6, 1, 23],
    [7, 2, 31.5],
    [8, 0, 47],
    [8, 1, 22],
    [9, 2, 47],
    [9, 3, 22],
    [10, 0, 21],
    [11, 0, 93],
    [null, 1, 93],
  ])('layout %s, position %s, is %s%% of the screen', (layoutId, position, percent) => {
    expect(getContainerWidthPercent(layoutId, position)).toBe(width(percent));
  });
});

describe('getSectionContainersFlexDirections', () => {
  const image = { snippets: [{ __typename: 'ContentSnippetImageType' }] };
  const text = { snippets: [{ __typename: 'ContentSnippetTextType' }] };
  const side = (layoutTypeId: number) => ({
    layoutTypeId,
    firstTwoContainersRowOrCol: 'row',
    secondTwoContainersRowOrCol: 'column',
  });
  // Layouts that stack report id 1, not their own, which is why the layout 3 case expects this
  // too.
  const stacked = {
    layoutTypeId: 1,
    firstTwoContainersRowOrCol: 'column',
    secondTwoContainersRowOrCol: 'column',
  };
  it.each([
    ['layout 5 with an image first', 5, [image, text], side(5)],
    ['layout 5 with text first', 5, [text, image], stacked],
    ['layout 6 with an image second', 6, [text, image], side(6)],
    ['layout 6 with an image first', 6, [image, text], stacked],
    ['layout 3', 3, [image, text, text], stacked],
    ['no containers', 5, [], stacked],
    ['a container without a snippet list', 5, [{ snippets: null }], stacked],
  ])('%s', (_, layoutId, containers, expected) => {
    expect(getSectionContainersFlexDirections(layoutId, containers)).toEqual(expected);
  });
});
