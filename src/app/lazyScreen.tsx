import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../core/ui/colors';

/** A screen whose code is fetched when it is first shown, or earlier through `preload`. */
export interface LazyScreen {
  component: ComponentType;
  preload: () => Promise<unknown>;
}

/**
 * Wraps a screen module's loader: the web build puts each such module in a chunk of its own.
 * While the chunk loads the screen is a blank page, so nothing jumps when it arrives.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loading: Promise<ComponentType> | undefined;
  const preload = () => (loading ??= load());
  const Screen = lazy(() => preload().then((component) => ({ default: component })));
  function LazyLoaded() {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen />
      </Suspense>
    );
  }
  return { component: LazyLoaded, preload };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
