/*
 * Offers the tracking mutations as ready-made React hooks, one for each operation, plus one that
 * bundles four of them. Each mutation document is bound to the variables it may send and to a
 * small function that strips the nesting from its answer. The public hooks then rename the generic
 * run function after their operation. Data passes between operations through the completion
 * callbacks: the id reported by a start is what the caller hands to the next call. The run
 * functions themselves resolve without a value.
 */
import { createMutationHook, type MutationHookOptions } from './createMutationHook';
import {
  END_CONTENT_PAGE_COMPLETION_MUTATION,
  END_USER_FLOW_STEP_MUTATION,
  START_CONTENT_PAGE_COMPLETION_MUTATION,
  START_USER_FLOW_STEP_MUTATION,
  START_USER_FLOW_STEP_USING_URLS_MUTATION,
} from './documents';

export * from './documents';
export type { MutationHookOptions } from './createMutationHook';

interface Identified {
  id: number;
}

/**
 * Created once at module level, so the hook keeps its identity between renders. The report lifts
 * the started record out of its two wrappers, so a callback receives { userFlowStepTrack: { id }
 * }.
 */
const useStartUserFlowStepHook = createMutationHook(
  START_USER_FLOW_STEP_MUTATION,
  ['userFlowStepId'],
  (data) => ({ userFlowStepTrack: data.userFlowStepTrack?.startUserFlowStep as Identified }),
);
/**
 * Reports the bare id instead of a record, unlike the other start and end hooks, so callbacks read
 * userFlowStepTrackId directly.
 */
const useStartUserFlowStepUsingUrlsHook = createMutationHook(
  START_USER_FLOW_STEP_USING_URLS_MUTATION,
  ['userFlowStepUrl', 'userFlowUrl'],
  (data) => ({
    userFlowStepTrackId: data.userFlowStepTrack?.startUserFlowStepUsingUrls?.id as number,
  }),
);
/**
 * The names listed must match the variables of the document, because a member not listed here is
 * not sent.
 */
const useStartContentPageCompletionHook = createMutationHook(
  START_CONTENT_PAGE_COMPLETION_MUTATION,
  ['contentPageId', 'userFlowStepTrackId'],
  (data) => ({
    contentPageCompletion: data.userFlowStepTrack?.startContentPageCompletion as Identified,
  }),
);
/**
 * Reports under the same key as the start of a page, so both callbacks can read
 * contentPageCompletion.id.
 */
const useEndContentPageCompletionHook = createMutationHook(
  END_CONTENT_PAGE_COMPLETION_MUTATION,
  ['contentPageCompletionId'],
  (data) => ({
    contentPageCompletion: data.userFlowStepTrack?.endContentPageCompletion as Identified,
  }),
);
const useEndUserFlowStepHook = createMutationHook(
  END_USER_FLOW_STEP_MUTATION,
  ['userFlowStepTrackId'],
  (data) => ({ userFlowStepTrack: data.userFlowStepTrack?.endUserFlowStep as Identified }),
);

type Options<T> = MutationHookOptions<T>;

/**
 * The specific name for the run function lets a component destructure several of these hooks side
 * by side without clashes. isLoading keeps its general name and needs renaming by the caller in
 * that case.
 */
export function useStartUserFlowStep(options?: Options<{ userFlowStepTrack: Identified }>) {
  const { handle, isLoading } = useStartUserFlowStepHook(options);
  return { handleStartUserFlowStep: handle, isLoading };
}

export function useStartUserFlowStepUsingUrls(options?: Options<{ userFlowStepTrackId: number }>) {
  const { handle, isLoading } = useStartUserFlowStepUsingUrlsHook(options);
  return { handleStartUserFlowStepUsingUrls: handle, isLoading };
}

export function useStartContentPageCompletion(
  options?: Options<{ contentPageCompletion: Identified }>,
) {
  const { handle, isLoading } = useStartContentPageCompletionHook(options);
  return { handleStartContentPageCompletion: handle, isLoading };
}

export function useEndContentPageCompletion(
  options?: Options<{ contentPageCompletion: Identified }>,
) {
  const { handle, isLoading } = useEndContentPageCompletionHook(options);
  return { handleEndContentPageCompletion: handle, isLoading };
}

export function useEndUserFlowStep(options?: Options<{ userFlowStepTrack: Identified }>) {
  const { handle, isLoading } = useEndUserFlowStepHook(options);
  return { handleEndUserFlowStep: handle, isLoading };
}

type Callback<T> = ((value: T) => void) | undefined;
/**
 * Taken from the hook options so the two cannot drift apart. The error type does not depend on the
 * report, hence unknown.
 */
type ErrorCallback = MutationHookOptions<unknown>['onError'];

/**
 * One completion and one error callback for each bundled operation, all optional. Completion is
 * where the ids arrive that later calls need.
 */
export interface TrackingCallbacks {
  onStartUserFlowStepUsingUrlsCompleted?: Callback<{ userFlowStepTrackId: number }>;
  onStartUserFlowStepUsingUrlsError?: ErrorCallback;
  onStartContentPageCompletionCompleted?: Callback<{ contentPageCompletion: Identified }>;
  onStartContentPageCompletionError?: ErrorCallback;
  onEndContentPageCompletionCompleted?: Callback<{ contentPageCompletion: Identified }>;
  onEndContentPageCompletionError?: ErrorCallback;
  onEndUserFlowStepCompleted?: Callback<{ userFlowStepTrack: Identified }>;
  onEndUserFlowStepError?: ErrorCallback;
}

/** The four tracking operations the chapter player runs, with their loading flags. */
export function useTracking(callbacks: TrackingCallbacks = {}) {
  // Each of the four hooks has its own state, so one operation loading or failing does not show in
  // the flags of the others. Nothing here enforces an order: the caller starts the step, starts
  // and ends pages with the ids received, and ends the step.
  const startStep = useStartUserFlowStepUsingUrls({
    onCompleted: callbacks.onStartUserFlowStepUsingUrlsCompleted,
    onError: callbacks.onStartUserFlowStepUsingUrlsError,
  });
  const startPage = useStartContentPageCompletion({
    onCompleted: callbacks.onStartContentPageCompletionCompleted,
    onError: callbacks.onStartContentPageCompletionError,
  });
  // Its run function needs the id from the page start callback, so it can be called only after
  // that answer has arrived.
  const endPage = useEndContentPageCompletion({
    onCompleted: callbacks.onEndContentPageCompletionCompleted,
    onError: callbacks.onEndContentPageCompletionError,
  });
  const endStep = useEndUserFlowStep({
    onCompleted: callbacks.onEndUserFlowStepCompleted,
    onError: callbacks.onEndUserFlowStepError,
  });
  // The loading flags are renamed one by one, since all four hooks call theirs isLoading.
  return {
    handleStartUserFlowStepUsingUrls: startStep.handleStartUserFlowStepUsingUrls,
    handleStartContentPageCompletion: startPage.handleStartContentPageCompletion,
    handleEndContentPageCompletion: endPage.handleEndContentPageCompletion,
    handleEndUserFlowStep: endStep.handleEndUserFlowStep,
    isStartUserFlowStepUsingUrlsLoading: startStep.isLoading,
    isStartContentPageCompletionLoading: startPage.isLoading,
    isEndContentPageCompletionLoading: endPage.isLoading,
    isEndUserFlowStepLoading: endStep.isLoading,
  };
}
