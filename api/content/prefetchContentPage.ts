import { earlyQuery } from '../graphql/earlyQuery';
import { isUsable } from '../session/token';
import { StorageService } from '../storage';
import type { GetContentPageResult, GetContentPageVariables } from './getContentPage';
import type { ContentPageRecord } from './types';

// What the request client sends for the content page query, `__typename`s and all. A chunk of
// its own, which needs none of the client's code, so that it comes in at once.
async function queryText(): Promise<string> {
  const { default: texts } = await import('./contentPageQueryText.json');
  return texts.getContentPage;
}

export interface PrefetchedContentPage {
  // Null when the platform has no such page.
  contentPage: ContentPageRecord | null;
}

/**
 * Sends the content page query at once, without the request client, so that a page opened at
 * start is asked for while the client's code still loads (this module is small and needs none of
 * it). Gives the page only for a clean
 * answer to a valid session (or to none); anything else gives nothing, and the caller asks
 * through the client, which renews sessions and reports failures.
 */
export async function prefetchContentPage(
  variables: GetContentPageVariables,
  headersFor: (token: string | undefined) => Record<string, string>,
  // Told once the request is on its way, or once it is known that none will be sent.
  onSent?: () => void,
): Promise<PrefetchedContentPage | undefined> {
  let told = false;
  const tell = () => {
    if (!told) onSent?.();
    told = true;
  };
  try {
    // The query text's chunk is fetched while the stored session is read.
    const text = queryText();
    text.catch(() => undefined);
    const token = (await StorageService.getTokenAsync()) ?? undefined;
    if (token && !isUsable(token)) return undefined;
    const answer = earlyQuery<GetContentPageResult>('tavoro', headersFor(token), {
      operationName: 'getContentPage',
      variables: { ...variables },
      query: await text,
    });
    tell();
    const data = await answer;
    return data && { contentPage: data.contentPage?.getContentPage ?? null };
  } catch {
    return undefined;
  } finally {
    tell();
  }
}
