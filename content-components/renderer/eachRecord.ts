const MAX_DEPTH = 40;

/**
 * Calls `visit` with every object (arrays are gone through, not visited) in a page record, the
 * record itself first. Content that nests deeper than any page does is not followed further.
 */
export function eachRecord(
  record: unknown,
  visit: (record: Record<string, unknown>) => void,
  depth = 0,
): void {
  if (depth > MAX_DEPTH || record === null || typeof record !== 'object') return;
  if (Array.isArray(record)) {
    for (const item of record) eachRecord(item, visit, depth + 1);
    return;
  }
  visit(record as Record<string, unknown>);
  for (const value of Object.values(record)) {
    if (value !== null && typeof value === 'object') eachRecord(value, visit, depth + 1);
  }
}
