import { useEffect, useState } from 'react';

// The stylesheet is a chunk of its own, fetched the first time a web view needs it: most pages
// show none.
let loaded: string | undefined;
let loading: Promise<string> | undefined;

/** The web stylesheet of content web views; a failed fetch is tried again by the next view. */
export function loadWebsiteCSS(): Promise<string> {
  loading ??= import('./index').then(
    ({ websiteCSS }) => (loaded = websiteCSS),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The web stylesheet, or undefined while it is on its way. A view whose stylesheet cannot be
 * fetched is drawn without it rather than not at all.
 */
export function useWebsiteCSS(): string | undefined {
  const [css, setCss] = useState(loaded);
  useEffect(() => {
    if (css !== undefined) return undefined;
    let current = true;
    loadWebsiteCSS().then(
      (text) => {
        if (current) setCss(text);
      },
      (error: unknown) => {
        console.warn('Web view stylesheet', error);
        if (current) setCss('');
      },
    );
    return () => {
      current = false;
    };
  }, [css]);
  return css;
}
