import { escapeHtml } from '../../utils/html/escape';

// Each key in turn, every occurrence; values are user details, so they go in as escaped text.
export function applyPlaceholders(
  html: string,
  placeholders: Readonly<Record<string, string | null | undefined>>,
): string {
  let text = html;
  for (const [key, value] of Object.entries(placeholders)) {
    if (key === '' || !text.includes(key)) continue;
    text = text.split(key).join(escapeHtml(String(value ?? '')));
  }
  return text;
}
