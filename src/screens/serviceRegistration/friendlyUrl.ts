const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NOT_WORD = /[^a-z0-9]+/g;
const EDGE_HYPHENS = /^-+|-+$/g;

/** The title in lower case, its words joined by hyphens: "St Mary's Café" gives "st-mary-s-cafe". */
export function kebabCase(text: string): string {
  return text
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(NOT_WORD, '-')
    .replace(EDGE_HYPHENS, '');
}

function uniqueSuffix(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}

/**
 * The address of a new service. Two services may share a title, and the detail screen finds an
 * entry by this value alone, so a short suffix of our own keeps every address distinct.
 */
export function makeFriendlyUrl(title: string, suffix: string = uniqueSuffix()): string {
  const words = kebabCase(title) || 'service';
  return `${words}-${kebabCase(suffix)}`;
}
