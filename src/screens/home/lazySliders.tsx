import { lazy, useEffect, useState } from 'react';

// The carousels load after the banner has been drawn: their code, with its drawings, is a chunk
// of its own.
type Sliders = typeof import('./sliders');
let loaded: Sliders | undefined;
let loading: Promise<Sliders> | undefined;

/** Starts fetching the carousels' code (again, after a failed fetch). */
export function loadSliders(): Promise<Sliders> {
  loading ??= import('./sliders').then(
    (sliders) => (loaded = sliders),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The carousels' code once it is in (undefined until then, and while `wait`): what is drawn below
 * the banner waits for it and then draws at once, so that nothing there grows under the reader.
 */
export function useSliders(wait = false): Sliders | undefined {
  const [sliders, setSliders] = useState(loaded);
  useEffect(() => {
    if (sliders || wait) return undefined;
    let mounted = true;
    loadSliders().then(
      (module) => {
        if (mounted) setSliders(module);
      },
      (error: unknown) => console.warn('The home carousels could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [sliders, wait]);
  return sliders;
}

// The video frame and the page's close are below the fold; their code loads with the carousels'.
export const HomeVideo = lazy(async () => ({ default: (await import('./HomeVideo')).HomeVideo }));
export const HomeClosing = lazy(async () => ({
  default: (await import('./HomeClosing')).HomeClosing,
}));
