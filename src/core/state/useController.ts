import { useCallback, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';

/** The update ids a controller takes. */
export type IdOf<C> = C extends Controller<infer Id> ? Id : never;

/** Redraws the calling screen on the controller's plain notices, or on those of `id`. */
export function useController<C extends Controller<string>>(controller: C, id?: IdOf<C>): C {
  const subscribe = useCallback(
    (onChange: () => void) =>
      id === undefined ? controller.addListener(onChange) : controller.addListenerId(id, onChange),
    [controller, id],
  );
  useSyncExternalStore(
    subscribe,
    () => controller.version,
    () => controller.version,
  );
  return controller;
}
