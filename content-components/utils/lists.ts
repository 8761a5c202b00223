/**
 * Makes comparators and filtered copies of lists by a field whose name is given at run time, with
 * the untyped lookup kept in one place.
 */
function field<T>(record: T, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

export function dynamicSort<T>(key: string): (first: T, second: T) => number {
  const descending = key.startsWith('-');
  const name = descending ? key.slice(1) : key;
  return (first, second) => {
    const a = field(first, name) as string | number;
    const b = field(second, name) as string | number;
    let result = 0;
    if (a < b) result = -1;
    else if (a > b) result = 1;
    // Negating a tie would give -0, so it returns before the sign is turned.
    if (result === 0) return 0;
    return descending ? -result : result;
  };
}

export function removeByAttr<T>(list: readonly T[], attribute: string, value: unknown): T[] {
  return list.filter((record) => field(record, attribute) !== value);
}

export function searchByFieldInArray<T>(list: readonly T[], name: string, text: string): T[] {
  const wanted = text.toLowerCase();
  // This tests order, not containment: 'diary' passes for 'C' because it sorts after 'c'.
  return list.filter((record) => {
    const value = field(record, name);
    return (
      String(value ?? '')
        .toLowerCase()
        .localeCompare(wanted) >= 0
    );
  });
}
