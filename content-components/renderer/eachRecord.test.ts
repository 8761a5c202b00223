/*
 * Checks the order in which a nested record is visited and the depth at which the walk stops.
 */
import { eachRecord } from './eachRecord';

const names = (record: unknown) => {
  const seen: unknown[] = [];
  eachRecord(record, (found) => seen.push(found.name));
  return seen;
};

it('visits every object of a record, through arrays, the record first', () => {
  expect(
    names({ name: 'page', groups: [{ name: 'a', items: [[{ name: 'b' }]] }, 3, null] }),
  ).toEqual(['page', 'a', 'b']);
});

it('does not follow content nested deeper than any page', () => {
  let deep: object = { name: 'bottom' };
  // Wraps the bottom in 100 levels, named 99 down to 0 from outside in. Depths 0 to 40 are
  // visited: 41 names, 99 to 59.
  for (let level = 0; level < 100; level += 1) deep = { name: level, child: deep };
  const seen = names(deep);
  expect(seen).toHaveLength(41);
  expect(seen).not.toContain('bottom');
});
