import { Suspense, use, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { CodeUnavailable } from '@/features/connectivity/CodeUnavailable';

/** A screen whose code is fetched when it is first shown, or earlier through `preload`. */
export interface LazyScreen {
  component: ComponentType;
  preload: () => Promise<unknown>;
}

type Attempt = { component: ComponentType } | { failed: unknown };

/**
 * Wraps a screen module's loader: the web build puts each such module in a chunk of its own.
 * While the chunk loads the screen is a blank page, so nothing jumps when it arrives. A failed
 * load (the device went offline) stands as a notice that fetches it again: back online, or at
 * its "Try again".
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  // The attempt the screens shown wait on; a failed one stays until a retry drops it.
  let attempt: Promise<Attempt> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const tryLoad = () =>
    (attempt ??= preload().then(
      (component) => ({ component }),
      (failed: unknown) => ({ failed }),
    ));

  function Screen({ onRetry }: { onRetry: () => void }) {
    // A render that waited on an attempt reads it again once it has ended, as `use` requires.
    const result = loaded && !attempt ? { component: loaded } : use(tryLoad());
    if ('failed' in result) return <CodeUnavailable onRetry={onRetry} />;
    const Loaded = result.component;
    return <Loaded />;
  }
  function LazyLoaded() {
    const [, setTries] = useState(0);
    const retry = useCallback(() => {
      attempt = undefined;
      setTries((tries) => tries + 1);
    }, []);
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen onRetry={retry} />
      </Suspense>
    );
  }
  return { component: LazyLoaded, preload };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
