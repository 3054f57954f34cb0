import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/colors';

/** A screen whose code is fetched when it is first shown, or earlier through `preload`. */
export interface LazyScreen {
  component: ComponentType;
  preload: () => Promise<unknown>;
}

/**
 * Wraps a screen module's loader: the web build puts each such module in a chunk of its own.
 * While the chunk loads the screen is a blank page, so nothing jumps when it arrives. A failed
 * load (the device went offline) is forgotten, so the next showing fetches it again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Screen() {
    const Loaded = loaded ?? use(preload());
    return <Loaded />;
  }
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
