import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Preloader } from '@library/components/Preloader';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** What shows while a screen's code is still on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.page} accessibilityRole="progressbar" aria-busy>
      <Preloader />
    </View>
  );
}

type Holder = ComponentType<{ children: ReactNode }>;
type Loaded = { part: ComponentType<object>; Holder: Holder } | { error: unknown };

export type LazyScreen<P> = ((props: P) => ReactElement) & {
  displayName: string;
  /** Starts fetching the screen's code now, so that it draws at once when it is first shown. */
  preload(): Promise<unknown>;
};

export interface LazyPartOptions {
  // False for a part that asks the content platform for nothing: it draws without the request
  // library, which the client would bring with it.
  contentClient?: boolean;
}

const noClient = Promise.resolve({
  WithContentClient: ({ children }: { children: ReactNode }) => children,
});

/**
 * A part of the tree whose code loads the first time it is drawn (or preloaded), showing
 * `fallback` until then. Its code comes with the content-platform client around it (unless told
 * otherwise): parts that load on demand are the ones that ask for data. It is not a Suspense
 * boundary: React holds a revealed boundary back for a moment, and nested parts would add those
 * moments up; a part whose code is in draws at once.
 */
export function lazyPart<M extends Record<K, ComponentType<never>>, K extends string = 'default'>(
  load: () => Promise<M>,
  name: K = 'default' as K,
  fallback: ReactNode = null,
  { contentClient = true }: LazyPartOptions = {},
): LazyScreen<PropsOf<M[K]>> {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const preload = (): Promise<Loaded> => {
    loading ??= Promise.all([
      load(),
      contentClient ? import('../context/contentClient/WithContentClient') : noClient,
    ]).then(
      // The props pass through untouched; only the caller's view of them is typed.
      ([module, { WithContentClient }]) =>
        (loaded = { part: module[name] as ComponentType<object>, Holder: WithContentClient }),
      (error: unknown) => (loaded = { error }),
    );
    return loading;
  };

  function LazyPart(props: object) {
    const [shown, setShown] = useState(() => loaded);
    useEffect(() => {
      if (shown) return undefined;
      let mounted = true;
      preload().then((result) => {
        if (mounted) setShown(result);
      });
      return () => {
        mounted = false;
      };
    }, [shown]);
    if (!shown) return <>{fallback}</>;
    // A chunk that cannot be fetched goes to the nearest error boundary, as a failed render does.
    if ('error' in shown) throw shown.error;
    const { part: Part, Holder } = shown;
    return (
      <Holder>
        <Part {...props} />
      </Holder>
    );
  }
  LazyPart.displayName = `Lazy(${name})`;
  LazyPart.preload = preload;
  return LazyPart as unknown as LazyScreen<PropsOf<M[K]>>;
}

/**
 * A screen whose code loads the first time it is shown (or preloaded), so it stays out of the
 * first bundle: `lazyScreen(() => import('../screens/x/XScreen'), 'XScreen')`, or without a name
 * for a default export.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends string = 'default'>(
  load: () => Promise<M>,
  name: K = 'default' as K,
  options?: LazyPartOptions,
): LazyScreen<PropsOf<M[K]>> {
  return lazyPart(load, name, <ScreenLoading />, options);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
