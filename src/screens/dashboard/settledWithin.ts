/**
 * Settles, never failing, once `promise` has settled or after `waitMs`, whichever comes first;
 * the timer goes with it.
 */
export function settledWithin(promise: Promise<unknown>, waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    if (Number.isFinite(waitMs)) timer = setTimeout(resolve, waitMs);
  });
  const settled = promise.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, waited]).finally(() => clearTimeout(timer));
}
