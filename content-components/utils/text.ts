/**
 * Small text helpers: initials from a name, a short wording for large counts, and the plain text
 * of HTML.
 */
export function getInitials(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/**
 * The length of the written number picks the wording, so a single digit gives 'unlimited' too.
 * Truncation drops the rest: 12500000 becomes 12 million.
 */
export function inWords(value: number): number | string {
  const digits = String(value).length;
  if (digits >= 2 && digits <= 6) return value;
  if (digits === 7 || digits === 8) return `${Math.trunc(value / 1000000)} million`;
  if (digits === 9 || digits === 10) return `${Math.trunc(value / 1000000000)} billion`;
  return 'unlimited';
}

/** The words of an HTML text, without its tags, on one line. */
export function htmlToPlainText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
