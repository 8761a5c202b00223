import type { ButtonSnippet } from '@api/content';

type ButtonPage = ButtonSnippet['page'];

const PAGE_LINK = /^\/pages\/(\d+)$/;

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Not valid percent-encoding: the link is the text as written.
    return text;
  }
}

const named = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The link that opens a content page on its own, outside any chapter: "/pages/<id>". */
export function pageLink(contentPageId: number): string {
  return `/pages/${contentPageId}`;
}

/** The id of the page a "/pages/<id>" link names, else undefined. */
export function pageIdOfLink(link: string): number | undefined {
  const found = PAGE_LINK.exec(link);
  const id = found ? Number(found[1]) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * A chapter page link when the button names a page of a chapter; the page on its own when it
 * names a page outside any chapter; none when the page it names cannot be told. Without a page,
 * its decoded hyperlink.
 */
export function buttonLink(
  page: ButtonPage,
  hyperlink: string | null | undefined,
): string | undefined {
  if (page && typeof page === 'object' && Object.keys(page).length > 0) {
    const chapter = page.contentGroup?.groupingContentGroup?.url;
    const session = page.contentGroup?.url;
    if (named(chapter) && named(session) && named(page.url)) {
      return `/chapters/${chapter}/${session}/${page.url}`;
    }
    const id = Number(page.id);
    return Number.isSafeInteger(id) && id > 0 ? pageLink(id) : undefined;
  }
  return decodeOrKeep(hyperlink ?? '');
}
