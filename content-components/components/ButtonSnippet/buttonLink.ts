import type { ButtonSnippet } from '@api/content';

type ButtonPage = ButtonSnippet['page'];

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Not valid percent-encoding: the link is the text as written.
    return text;
  }
}

// A chapter page link when the button names a page, else its decoded hyperlink.
export function buttonLink(page: ButtonPage, hyperlink: string | null | undefined): string {
  if (page && Object.keys(page).length > 0) {
    const chapter = page.contentGroup?.groupingContentGroup?.url;
    const session = page.contentGroup?.url;
    return `/chapters/${chapter}/${session}/${page.url}`;
  }
  return decodeOrKeep(hyperlink ?? '');
}
