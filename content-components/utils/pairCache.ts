interface MapLike<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/**
 * A value made once for each pair of keys, the first an object (held weakly) and the second kept
 * in the map `inner` makes (a `Map` for plain keys, a `WeakMap` for objects).
 */
export function pairCache<A extends object, B, V>(inner: () => MapLike<B, V>) {
  const byFirst = new WeakMap<A, MapLike<B, V>>();
  return (first: A, second: B, make: () => V): V => {
    let bySecond = byFirst.get(first);
    if (!bySecond) {
      bySecond = inner();
      byFirst.set(first, bySecond);
    }
    let value = bySecond.get(second);
    if (value === undefined) {
      value = make();
      bySecond.set(second, value);
    }
    return value;
  };
}
