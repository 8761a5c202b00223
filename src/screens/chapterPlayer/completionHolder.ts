const isUsable = (id: number | null | undefined): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/**
 * The page completion the player holds open. An end names the completion that was held when the
 * user moved, and its answer clears the held id only while that is still the one held.
 */
export function createCompletionHolder() {
  let held = 0;
  const ending = new Set<number>();
  return {
    get held() {
      return held;
    },
    started(id: number | null | undefined) {
      if (isUsable(id)) held = id;
    },
    ended(id: number | null | undefined) {
      if (isUsable(id) && held === id) held = 0;
    },
    // The id to end on leaving a page, once; none when nothing usable is held.
    takeForEnd(): number | undefined {
      if (!isUsable(held) || ending.has(held)) return undefined;
      ending.add(held);
      return held;
    },
    // The end has answered, well or not; a failed one may be tried again.
    settled(id: number) {
      ending.delete(id);
    },
  };
}

export type CompletionHolder = ReturnType<typeof createCompletionHolder>;

export { isUsable as isUsableId };
