import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `report` once for each new outcome (a data record or a failure) of the request, after
 * the render that shows it; nothing is reported once the component has unmounted.
 */
export function useRequestReport<TOutcome extends object>(
  outcome: TOutcome | undefined,
  report: (outcome: TOutcome) => void,
) {
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  });
  const reported = useRef<TOutcome | undefined>(undefined);

  useEffect(() => {
    if (!outcome || reported.current === outcome) return;
    reported.current = outcome;
    latestReport.current(outcome);
  }, [outcome]);
}

/** The latest value of a callback behind a function that never changes. */
export function useStableCallback<TArgs extends unknown[]>(callback: (...args: TArgs) => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: TArgs) => latest.current(...args), []);
}
