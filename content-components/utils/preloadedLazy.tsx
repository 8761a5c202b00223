import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

function Missing() {
  return null;
}

/**
 * A component whose code is a chunk of its own, kept out of the first load: the chunk is fetched
 * as soon as the module that calls this is first evaluated (a screen that may draw it), so by the
 * time there is something to draw it is usually in, and then draws at once, with no Suspense pass.
 * A chunk that cannot be fetched draws nothing rather than bringing the screen down.
 */
export function preloadedLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const loading = load()
    .catch((error: unknown) => {
      console.warn('A part of the app could not be loaded', error);
      return Missing as ComponentType<P>;
    })
    .then((component) => {
      loaded = component;
      return { default: component };
    });
  const Lazy = lazy(() => loading);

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
