import { websiteCSS } from './index';

// Phones have the stylesheet at hand from the start; the browser twin fetches it when first
// asked (loadWebsiteCSS.web.ts).

/** The web stylesheet of content web views. */
export function loadWebsiteCSS(): Promise<string> {
  return Promise.resolve(websiteCSS);
}

/** The web stylesheet, or undefined while it is still on its way (only in the browser). */
export function useWebsiteCSS(): string | undefined {
  return websiteCSS;
}
