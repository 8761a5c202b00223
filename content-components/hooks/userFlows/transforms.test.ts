/*
 * Pins the percentage arithmetic and the reshaping of steps, flows and tracks, using plain objects
 * and no requests. Two small builders make the steps, and their pages carry sort values that run
 * against their ids, so a transform that reordered pages would be noticed. Missing, empty and
 * out-of-range input is covered next to the ordinary cases.
 */
import {
  getPercentage,
  getTransformedUserFlowStep,
  getTransformedUserFlowStepTrack,
  getTransformedUserFlowSteps,
  getTransformedUserFlows,
} from './transforms';

/**
 * Sort falls as the id rises: ids 5, 3, 8 get 95, 97, 92, so ordering by sort would put 8 first
 * instead of 5.
 */
const pages = (...ids: number[]) => ids.map((id) => ({ id, title: `Page ${id}`, sort: 100 - id }));

/**
 * A lastViewed of 0 counts as none, just like null, so page ids in these cases must not be 0.
 */
function step(
  pageIds: number[],
  fields: { isComplete?: boolean; lastViewed?: number | null; id?: number } = {},
) {
  return {
    id: fields.id ?? 1,
    isComplete: fields.isComplete ?? false,
    lastViewedContentPage: fields.lastViewed ? { id: fields.lastViewed } : null,
    contentGroup: { id: 9, contentPages: pages(...pageIds) },
  };
}

describe('getPercentage', () => {
  // Fractions go up, so 1 of 3 is 34. Positions 5 and -1 of 3 are pulled back to 3 and 0, and a
  // count of 0 gives 0 whatever the position.
  it.each([
    [0, 4, 0],
    [2, 4, 50],
    [1, 3, 34],
    [2, 3, 67],
    // These two come out one too high when worked out as (i / n) × 100 in floating point.
    [7, 100, 7],
    [11, 20, 55],
    [3, 3, 100],
    [5, 3, 100],
    [-1, 3, 0],
    [1, 0, 0],
    [0, 0, 0],
  ])('position %i of %i gives %i', (position, count, expected) => {
    expect(getPercentage(position, count)).toBe(expected);
  });
});

describe('getTransformedUserFlowStep', () => {
  // The position is the zero-based index of the last viewed page: the third of four pages is 2 of
  // 4, hence 50.
  it.each([
    ['four pages, last viewed the third', 50, step([1, 2, 3, 4], { lastViewed: 3 })],
    ['three pages, last viewed the second', 34, step([1, 2, 3], { lastViewed: 2 })],
    ['three pages, never viewed', 0, step([1, 2, 3])],
    [
      'complete, whatever its last viewed page',
      100,
      step([1, 2, 3], { isComplete: true, lastViewed: 2 }),
    ],
    ['a last viewed page outside the list', 0, step([1, 2, 3], { lastViewed: 77 })],
    ['no pages at all', 0, step([])],
  ])('%s: %i %%', (_name, expected, given) => {
    expect(getTransformedUserFlowStep(given).percentageCompleted).toBe(expected);
  });

  it("names the first and last page in the server's order, not by sort, and keeps every field", () => {
    const given = step([5, 3, 8], { lastViewed: 3, id: 42 });
    const transformed = getTransformedUserFlowStep(given);
    // Page 3 stands at index 1 of three pages, which gives 34.
    expect(transformed).toEqual({
      ...given,
      firstContentPage: { id: 5, title: 'Page 5', sort: 95 },
      lastContentPage: { id: 8, title: 'Page 8', sort: 92 },
      percentageCompleted: 34,
    });
    // The result must be a copy; the given step is left as it was.
    expect(transformed).not.toBe(given);
  });

  it('leaves first and last page empty for a step without a content group', () => {
    const transformed = getTransformedUserFlowStep({ id: 3, contentGroup: null });
    expect(transformed).toMatchObject({
      firstContentPage: undefined,
      lastContentPage: undefined,
      percentageCompleted: 0,
    });
  });

  // The wording matters beyond this test: it is the message a screen receives through onError when
  // the service finds no step.
  it.each([[null], [undefined]])('raises "userFlowStep is required" for %p', (missing) => {
    expect(() => getTransformedUserFlowStep(missing)).toThrow('userFlowStep is required');
  });
});

describe('getTransformedUserFlowSteps and getTransformedUserFlows', () => {
  it('drops the steps without pages and keeps the order of the others', () => {
    // The null entry and the step with an empty page list are dropped by the same filter, leaving
    // 10 and 12.
    const steps = [step([1], { id: 10 }), step([], { id: 11 }), step([2, 3], { id: 12 }), null];
    expect(getTransformedUserFlowSteps(steps).map((kept) => kept.id)).toEqual([10, 12]);
    expect(getTransformedUserFlowSteps(null)).toEqual([]);
  });

  it('reports a flow whose steps all lack pages with an empty step list', () => {
    const flows = getTransformedUserFlows([
      { id: 1, url: 'chapters', userFlowSteps: [step([], { id: 1 }), step([], { id: 2 })] },
      { id: 2, url: 'other', userFlowSteps: [step([4, 5, 6, 7], { id: 3, lastViewed: 6 })] },
    ]);
    expect(flows[0]).toEqual({ id: 1, url: 'chapters', userFlowSteps: [] });
    // Page 6 is at index 2 of four pages, so 50.
    expect(flows[1].userFlowSteps[0]).toMatchObject({ id: 3, percentageCompleted: 50 });
  });
});

describe('getTransformedUserFlowStepTrack', () => {
  it("transforms the track's step and keeps the rest", () => {
    // This step has no last viewed page, so 100 can come only from its isComplete flag.
    const track = { id: 4, isCompleted: true, userFlowStep: step([1, 2], { isComplete: true }) };
    expect(getTransformedUserFlowStepTrack(track)).toMatchObject({
      id: 4,
      isCompleted: true,
      userFlowStep: { percentageCompleted: 100, firstContentPage: { id: 1 } },
    });
  });

  it('raises "userFlowStepTrack is required" without a track', () => {
    expect(() => getTransformedUserFlowStepTrack(null)).toThrow('userFlowStepTrack is required');
  });
});
