import type { ResourceEntry } from './types';

/** The distinct countries of the entries, in order of first appearance, blanks left out. */
export function tagsOf(entries: readonly ResourceEntry[]): string[] {
  const tags: string[] = [];
  for (const { tags: tag } of entries) {
    if (tag && !tags.includes(tag)) tags.push(tag);
  }
  return tags;
}

export function matchesText(entry: ResourceEntry, searchText: string): boolean {
  if (!searchText) return true;
  const needle = searchText.toLowerCase();
  return [entry.description, entry.subTitle, entry.title].some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(needle),
  );
}

export function matchesTag(entry: ResourceEntry, tag: string): boolean {
  return !tag || entry.tags === tag;
}

export function filterResources(
  entries: readonly ResourceEntry[],
  { tag, searchText }: { tag: string; searchText: string },
): ResourceEntry[] {
  return entries.filter((entry) => matchesTag(entry, tag) && matchesText(entry, searchText));
}

/** A press on the chip already chosen lifts the country filter; any other chip replaces it. */
export function toggledTag(selected: string, pressed: string): string {
  return selected === pressed ? '' : pressed;
}
