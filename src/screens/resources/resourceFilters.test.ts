/*
 * Checks the functions behind the country chips and the search on six small entries, without
 * rendering anything.
 */
import { filterResources, tagsOf, toggledTag } from './resourceFilters';
import type { ResourceEntry } from './types';

const entry = (id: number, fields: Partial<ResourceEntry>): ResourceEntry => ({ id, ...fields });

/**
 * Entry 4 has no country, entry 5 no text at all and entry 6 a blank country, which covers missing
 * and empty fields.
 */
const ENTRIES: ResourceEntry[] = [
  entry(1, { title: 'Caring at home', subTitle: 'a guide to fatigue', tags: 'Australia' }),
  entry(2, { title: 'Seizure first aid', description: 'What to do', tags: 'United Kingdom' }),
  entry(3, { title: 'Respite options', tags: 'Australia' }),
  entry(4, { title: 'Sleep and stress' }),
  entry(5, { tags: 'Australia' }),
  entry(6, { title: 'Blank country', tags: '' }),
];
const ids = (entries: ResourceEntry[]) => entries.map((e) => e.id);

describe('tagsOf', () => {
  it('gives each country once, in order of first appearance, without blanks', () => {
    expect(tagsOf(ENTRIES)).toEqual(['Australia', 'United Kingdom']);
    expect(tagsOf([])).toEqual([]);
  });
});

describe('filterResources', () => {
  // The search for "s" finds 2, 3 and 4 but not 1 or 5, although "Australia" has an s: the country
  // is not searched. "Austral" keeps nothing, because a country must match whole.
  it.each([
    [{ tag: '', searchText: '' }, [1, 2, 3, 4, 5, 6]],
    [{ tag: 'Australia', searchText: '' }, [1, 3, 5]],
    [{ tag: 'United Kingdom', searchText: '' }, [2]],
    [{ tag: '', searchText: 'FATIGUE' }, [1]],
    [{ tag: '', searchText: 'what to' }, [2]],
    [{ tag: '', searchText: 's' }, [2, 3, 4]],
    [{ tag: 'Australia', searchText: 'respite' }, [3]],
    [{ tag: 'United Kingdom', searchText: 'respite' }, []],
    [{ tag: 'Austral', searchText: '' }, []],
  ])('%j keeps %j', (filters, expected) => {
    // Ids are compared in order, so a reordered result fails too.
    expect(ids(filterResources(ENTRIES, filters))).toEqual(expected);
  });
});

describe('toggledTag', () => {
  // The three rows choose a country, lift it and replace it.
  it.each([
    ['', 'Australia', 'Australia'],
    ['Australia', 'Australia', ''],
    ['Australia', 'United Kingdom', 'United Kingdom'],
  ])('chosen %j, pressed %j: %j', (selected, pressed, expected) => {
    expect(toggledTag(selected, pressed)).toBe(expected);
  });
});
