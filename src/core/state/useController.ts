import { useCallback, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';

/** Redraws the calling screen on the controller's plain notices, or on those of `id`. */
export function useController<C extends Controller>(controller: C, id?: string): C {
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
