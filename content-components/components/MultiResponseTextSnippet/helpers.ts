import type { MultiResponseTextListItem } from './constants';

/** True for "AUTO_SAVE"; else whether enough responses are written and no longer new. */
export function hasMinimumResponsesRequired(
  behavior: string | null | undefined,
  minResponse: number | null | undefined,
  responses: readonly MultiResponseTextListItem[],
): boolean {
  if (behavior === 'AUTO_SAVE') return true;
  const written = responses.filter(
    (response) => response.status !== 'NEW' && response.value !== '',
  ).length;
  // A question without a minimum asks for none.
  return written >= (minResponse ?? 0);
}

/** The list after "Cancel" on the response at `index`. */
export function getOriginalResponsesAfterCancel(
  behavior: string | null | undefined,
  responses: readonly MultiResponseTextListItem[],
  minResponse: number | null | undefined,
  preEditResponse: MultiResponseTextListItem | null | undefined,
  index: number,
): MultiResponseTextListItem[] {
  const cancelled = responses[index];
  if (!cancelled) return [...responses];
  if (cancelled.status === 'NEW') {
    if (hasMinimumResponsesRequired(behavior, minResponse, responses)) {
      return responses.filter((_, at) => at !== index);
    }
    return responses.map((response, at) => (at === index ? { ...response, value: '' } : response));
  }
  if (!preEditResponse) return [...responses];
  return responses.map((response, at) => (at === index ? { ...preEditResponse } : response));
}
