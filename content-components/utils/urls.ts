/**
 * Helpers for web addresses: they check one, complete one typed by hand, turn a title into an
 * address part and read a value from a query string. The query reader needs just an object with a
 * search text, so it works without a browser.
 */
export interface LocationLike {
  search: string;
}

export function convertToURL(text: string): string {
  return text.toLowerCase().replace(/ /g, '_');
}

/**
 * Both ends are anchored, so the whole text must be an address. A label starts and ends with a
 * letter or digit, and the dot after it leaves one way to divide the host, which keeps failures
 * quick.
 */
const WEB_ADDRESS = new RegExp(
  '^(https?:\\/\\/)?' +
    '((([a-z\\d](?:[a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|' +
    '((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(\\:\\d+)?' +
    '(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(\\#[-a-z\\d_]*)?$',
  'i',
);

export function validURL(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

const KEPT_AS_GIVEN = /^(mailto|tel):/i;
const WITH_SCHEME = /^(?:ht|f)tps?:\/\//i;

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The order matters: mailto and tel return before whitespace is removed, and decoding comes before
 * the scheme test, so "https%3A%2F%2F" is recognised as a scheme.
 */
export function getValidUrl(url = ''): string {
  const given = url.trim();
  if (KEPT_AS_GIVEN.test(given)) return given;
  const cleaned = decodeOrKeep(given).trim().replace(/\s/g, '');
  if (cleaned.startsWith('://')) return `http${cleaned}`;
  if (WITH_SCHEME.test(cleaned)) return cleaned;
  return `https://${cleaned}`;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The name must be followed by "=", "&" or the end, so "foo" never matches "foobar".
export function getQueryStringValue(location: LocationLike, key: string): string {
  const name = escapeForPattern(encodeURIComponent(key));
  // The greedy start makes the last occurrence win. The optional group lets the pattern match
  // without the name, leaving the value undefined.
  const pattern = new RegExp(`^(?:.*[&?]${name}(?:=([^&]*))?(?=&|$))?.*$`, 'i');
  const match = pattern.exec(location.search);
  return match?.[1] ? decodeURIComponent(match[1]) : '';
}
