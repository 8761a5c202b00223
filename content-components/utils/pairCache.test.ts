/*
 * Checks that a pair of keys runs its maker only once, and that changing either key gives another
 * value.
 */
import { pairCache } from './pairCache';

it('makes a value once for each pair of keys', () => {
  const cached = pairCache<object, string, object>(() => new Map());
  const [a, b] = [{}, {}];
  const made: string[] = [];
  const make = (name: string) => () => {
    made.push(name);
    return { name };
  };
  const first = cached(a, 'p', make('a p'));
  // This maker must not run, so 'again' is absent from `made`.
  expect(cached(a, 'p', make('again'))).toBe(first);
  expect(cached(a, 'h2', make('a h2'))).not.toBe(first);
  expect(cached(b, 'p', make('b p'))).not.toBe(first);
  expect(made).toEqual(['a p', 'a h2', 'b p']);
});
