/*
 * Adds the first page, the last page and a percentage to step records, and applies this to lists
 * of steps, to flows and to tracks. Pages stay in the order received, and records are copied
 * instead of changed. A missing list becomes an empty one, while a missing single step or track
 * throws; inside a query hook that error ends up in onError.
 */
import type { PageOf, TransformableStep, TransformedUserFlowStep } from './types';

/**
 * ceil(100 × position / count) in whole numbers, so 7 of 100 gives 7 and never 8 from a
 * floating-point rest; always within 0 to 100, and 0 for an empty list.
 */
export function getPercentage(position: number, count: number): number {
  if (!Number.isInteger(count) || count <= 0) return 0;
  // Clamping alone would let NaN through, so it is turned into 0 first.
  const index = Math.min(Math.max(Math.trunc(position) || 0, 0), count);
  // Adding count - 1 before dropping the remainder rounds up: 2 of 3 gives 202, less the remainder
  // 1 is 201, and 201 / 3 is 67.
  const dividend = 100 * index + count - 1;
  return (dividend - (dividend % count)) / count;
}

function percentageCompleted(step: TransformableStep): number {
  // Position alone cannot reach 100: on the last of four pages the index is 3, which gives 75.
  if (step.isComplete) return 100;
  const pages = step.contentGroup?.contentPages ?? [];
  const current = step.lastViewedContentPage ?? pages[0];
  // A last viewed page outside the list (a child page, say) counts as the first page.
  const index = current ? pages.findIndex((page) => page.id === current.id) : -1;
  // An index of -1 means no match or no pages; both are treated as position 0.
  return getPercentage(Math.max(index, 0), pages.length);
}

export function getTransformedUserFlowStep<TStep extends TransformableStep>(
  userFlowStep: TStep | null | undefined,
): TransformedUserFlowStep<TStep> {
  if (!userFlowStep) throw new Error('userFlowStep is required');
  const pages = (userFlowStep.contentGroup?.contentPages ?? []) as readonly PageOf<TStep>[];
  return {
    ...userFlowStep,
    firstContentPage: pages[0],
    lastContentPage: pages[pages.length - 1],
    percentageCompleted: percentageCompleted(userFlowStep),
  };
}

/** The steps that have pages, each transformed, in their order. */
export function getTransformedUserFlowSteps<TStep extends TransformableStep>(
  userFlowSteps: readonly (TStep | null)[] | null | undefined,
): TransformedUserFlowStep<TStep>[] {
  // Null steps count as having no pages, so they are gone before the transform, which would throw
  // on them.
  return (userFlowSteps ?? [])
    .filter((step): step is TStep => (step?.contentGroup?.contentPages?.length ?? 0) > 0)
    .map((step) => getTransformedUserFlowStep(step));
}

export function getTransformedUserFlowStepTrack<
  TTrack extends { userFlowStep?: TransformableStep | null },
>(
  userFlowStepTrack: TTrack | null | undefined,
): Omit<TTrack, 'userFlowStep'> & {
  userFlowStep: TransformedUserFlowStep<NonNullable<TTrack['userFlowStep']>>;
} {
  if (!userFlowStepTrack) throw new Error('userFlowStepTrack is required');
  // The cast checks nothing: a track without a step raises "userFlowStep is required" from the
  // inner call.
  return {
    ...userFlowStepTrack,
    userFlowStep: getTransformedUserFlowStep(
      userFlowStepTrack.userFlowStep as NonNullable<TTrack['userFlowStep']>,
    ),
  };
}

export function getTransformedUserFlows<
  TFlow extends { userFlowSteps?: readonly (TransformableStep | null)[] | null },
>(
  userFlows: readonly TFlow[] | null | undefined,
): (Omit<TFlow, 'userFlowSteps'> & {
  userFlowSteps: TransformedUserFlowStep<
    NonNullable<NonNullable<TFlow['userFlowSteps']>[number]>
  >[];
})[] {
  return (userFlows ?? []).map((flow) => ({
    ...flow,
    userFlowSteps: getTransformedUserFlowSteps(
      flow.userFlowSteps as readonly NonNullable<NonNullable<TFlow['userFlowSteps']>[number]>[],
    ),
  }));
}
