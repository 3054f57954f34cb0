import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { sessionStore } from '@/core/session/session';
import { createStore } from '@/core/state/store';
import { toastQueryError, toastReadError } from './queryErrors';

function newQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: toastReadError }),
    mutationCache: new MutationCache({ onError: toastQueryError }),
    defaultOptions: {
      // A read is asked for when a screen or the preload wants it, once: a failure is told and
      // waits for the user's next try, as a refused answer would be sent the same way again.
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        // A failure while offline is told at once, as the app always has.
        networkMode: 'always',
        // An answer lives as long as its session: the whole cache goes at the session's end.
        gcTime: Infinity,
      },
      mutations: { retry: false, networkMode: 'always', gcTime: Infinity },
    },
  });
}

interface SessionCache {
  readonly sessionId: number;
  readonly client: QueryClient;
}

const store = createStore<SessionCache>({
  sessionId: sessionStore.get().id,
  client: newQueryClient(),
});

/** The cache of the current session, redrawn when a new session brings its own. */
export const sessionCacheStore = store.readOnly;

/** Ends the cache in use: whatever it holds or is still fetching reaches nobody. */
function replaceCache(sessionId: number): void {
  const old = store.get();
  store.set({ sessionId, client: newQueryClient() });
  void old.client.cancelQueries();
  old.client.clear();
}

sessionStore.subscribe(() => {
  const { id } = sessionStore.get();
  if (id !== store.get().sessionId) replaceCache(id);
});

/** The server-state cache of the session now: a new session never reads the last one's. */
export function sessionQueryClient(): QueryClient {
  const { id } = sessionStore.get();
  if (id !== store.get().sessionId) replaceCache(id);
  return store.get().client;
}

/** Forgets every read of the session so far (the user leaves). */
export function endSessionCache(): void {
  replaceCache(sessionStore.get().id);
}
