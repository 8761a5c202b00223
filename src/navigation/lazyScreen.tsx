import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Preloader } from '../../content-components/components/Preloader';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** What shows while a screen's code is still on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.page} accessibilityRole="progressbar" aria-busy>
      <Preloader />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is shown, so it stays out of the first bundle:
 * `lazyScreen(() => import('../screens/x/XScreen'), 'XScreen')`, or without a name for a
 * default export.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends string = 'default'>(
  load: () => Promise<M>,
  name: K = 'default' as K,
) {
  // The props pass through untouched; only the caller's view of them is typed.
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as (props: PropsOf<M[K]>) => ReactElement;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
