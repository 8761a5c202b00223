import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

function Missing() {
  return null;
}

export interface PreloadOptions {
  // 'now': as soon as the module that calls this is evaluated. 'idle': once the app has drawn
  // what it was drawing and is idle, or when first drawn, whichever comes first; for a large
  // chunk that few pages draw, whose evaluation would otherwise hold up the first page.
  // 'demand': when first drawn; for a chunk that most screens can do without.
  start?: 'now' | 'idle' | 'demand';
}

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

// A page that waits for its data looks idle too, and a chunk that arrived then would be
// evaluated in the middle of its first draw: the wait for idleness starts once the first
// screen has had time to load.
const SETTLE_MS = 2000;

function whenIdle(callback: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  setTimeout(() => {
    if (typeof requestIdle === 'function') requestIdle(callback, { timeout: 3000 });
    else callback();
  }, SETTLE_MS);
}

/**
 * A component whose code is a chunk of its own, kept out of the first load: the chunk is fetched
 * early (see `start`), so by the time there is something to draw it is usually in, and then
 * draws at once, with no Suspense pass. A chunk that cannot be fetched draws nothing rather than
 * bringing the screen down.
 */
export function preloadedLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  { start = 'now' }: PreloadOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const begin = () => {
    loading ??= load()
      .catch((error: unknown) => {
        console.warn('A part of the app could not be loaded', error);
        return Missing as ComponentType<P>;
      })
      .then((component) => {
        loaded = component;
        return { default: component };
      });
    return loading;
  };
  // Phones have no chunks: there the code is in at once.
  if (start === 'now' || Platform.OS !== 'web') begin();
  else if (start === 'idle') whenIdle(begin);
  const Lazy = lazy(begin);

  function Preloaded(props: P) {
    // One instance keeps the kind it started with, so that nothing in it is mounted anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Preloaded;
}
