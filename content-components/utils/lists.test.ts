/*
 * Runs the list helpers over one small set of records, whose tied `sort` values and mixed-case
 * titles bring out the edge cases.
 */
import { dynamicSort, removeByAttr, searchByFieldInArray } from './lists';

const records = [
  { id: 1, sort: 3, title: 'Carers' },
  { id: 2, sort: 1, title: 'about' },
  { id: 3, sort: 2, title: 'Brain' },
  { id: 4, sort: 2, title: 'diary' },
];

describe('dynamicSort', () => {
  it('orders by the key, ascending', () => {
    // The copy matters because `sort` works in place. Ids 3 and 4 tie, and a stable sort keeps
    // them in list order.
    expect([...records].sort(dynamicSort('sort')).map((r) => r.id)).toEqual([2, 3, 4, 1]);
  });

  it('orders from the largest down when the key starts with "-"', () => {
    expect([...records].sort(dynamicSort('-sort')).map((r) => r.sort)).toEqual([3, 2, 2, 1]);
  });

  it('gives 0 for equal values, also in descending order', () => {
    expect(dynamicSort('sort')(records[2], records[3])).toBe(0);
    // `toBe` tells -0 from 0, so this fails if a tie is negated.
    expect(dynamicSort('-sort')(records[2], records[3])).toBe(0);
    expect(dynamicSort('-sort')(records[0], records[1])).toBe(-1);
  });
});

it('removeByAttr gives a new list without the strictly equal entries', () => {
  const result = removeByAttr(records, 'sort', 2);
  expect(result.map((r) => r.id)).toEqual([1, 2]);
  expect(removeByAttr(records, 'sort', '2')).toHaveLength(4);
  expect(records).toHaveLength(4);
});

it('searchByFieldInArray keeps the entries that sort at or after the text', () => {
  // 'carers' and 'diary' sort after 'c'; 'about' and 'brain' sort before it.
  expect(searchByFieldInArray(records, 'title', 'C').map((r) => r.title)).toEqual([
    'Carers',
    'diary',
  ]);
  expect(searchByFieldInArray(records, 'title', 'brain').map((r) => r.title)).toEqual([
    'Carers',
    'Brain',
    'diary',
  ]);
});
