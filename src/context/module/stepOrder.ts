type Sortable = { sort?: number | null };

/**
 * Puts a user flow's steps in order of their `sort`, in place: a stable sort in which a step
 * without a sort compares equal to every other.
 */
export function sortSteps<T extends object>(steps: T[]): T[] {
  const sortOf = (step: T) => (step as Sortable).sort;
  return steps.sort((a, b) => {
    const [first, second] = [sortOf(a), sortOf(b)];
    return first == null || second == null ? 0 : first - second;
  });
}
