import { Linking } from 'react-native';

const OPENABLE_SCHEMES: readonly string[] = Object.freeze(['https:', 'http:', 'mailto:', 'tel:']);
const SCHEME = /^([a-z][a-z\d+.-]*:)/i;
const ESCAPE_RUN = /(?:%[\da-f]{2})+/gi;

function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run;
  }
}

/**
 * Percent-decodes an address. A stray "%" or an escape that is not valid UTF-8 stays as written
 * while the rest is still decoded, so content with a malformed link never breaks a press.
 */
export function decodeUrl(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url.replace(ESCAPE_RUN, decodeRun);
  }
}

/** The scheme of an address in lower case ("https:"), or null when it has none. */
export function urlScheme(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableUrl(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme);
}

/**
 * Hands an outside address to the system after decoding it. Only web, mail and phone links are
 * opened; anything else (a "javascript:" or an app's own scheme) is dropped. Failures are silent:
 * the caller learns only whether the system took the link.
 */
export async function openExternalUrl(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  const decoded = decodeUrl(url).trim();
  if (!isOpenableUrl(decoded)) return false;
  try {
    await Linking.openURL(decoded);
    return true;
  } catch {
    return false;
  }
}
