import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

export type OnDemand<P extends object> = ((props: P) => ReactNode) & {
  /** Fetches the code (once; again after a failure). */
  load(): Promise<unknown>;
  isLoaded(): boolean;
};

type Loaded<C> = { component: C } | { error: unknown };

/**
 * A component whose code is fetched on demand. Once the code is in it draws at once; drawn
 * before, it draws nothing until the code is in, and a fetch that fails goes to the nearest
 * error boundary, as a failed draw does. Phones have no chunks: there the code is asked for at
 * once.
 */
export function onDemand<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
): OnDemand<P> {
  let loaded: Loaded<ComponentType<P>> | undefined;
  let loading: Promise<Loaded<ComponentType<P>>> | undefined;
  const load = () => {
    loading ??= fetchCode().then(
      (component) => (loaded = { component }),
      (error: unknown) => {
        // The next page that needs it tries again.
        loading = undefined;
        return { error };
      },
    );
    return loading.then((result) => {
      if ('error' in result) throw result.error;
    });
  };

  function Drawn(props: P) {
    const [shown, setShown] = useState(() => loaded);
    useEffect(() => {
      if (shown) return undefined;
      let mounted = true;
      load().then(
        () => mounted && setShown(loaded),
        (error: unknown) => mounted && setShown({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [shown]);
    if (!shown) return null;
    if ('error' in shown) throw shown.error;
    const { component: Component } = shown;
    return <Component {...props} />;
  }
  Drawn.load = load;
  Drawn.isLoaded = () => loaded !== undefined;
  if (Platform.OS !== 'web') load().catch(() => undefined);
  return Drawn;
}
