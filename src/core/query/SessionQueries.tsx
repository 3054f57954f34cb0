import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { useStore } from '@/core/state/store';
import { followConnectivity } from './followConnectivity';
import { sessionCacheStore } from './sessionQueryClient';

/**
 * The session's server-state cache for the tree below. A new session brings a new cache: the
 * screens of the last one leave with it, and every screen drawn after reads only the new one.
 */
export function SessionQueries({ children }: { children: ReactNode }) {
  const { client } = useStore(sessionCacheStore);
  useEffect(followConnectivity, []);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
