import { createStore, useStore } from '@/core/state/store';

/** What signs the user's requests: the number and the two stored secrets. */
export interface Credentials {
  readonly mobile: string;
  /** The "bearer" secret the sign-in answered. */
  readonly bearer: string;
  /** The access "token", renewed by the token refresh. */
  readonly token: string;
  /**
   * The "refreshToken" secret the sign-in answered, which the token refresh must show; a new one
   * comes with every refresh. Absent from a server that issues none.
   */
  readonly refreshToken?: string;
}

/** What a token refresh gives: the new access token and, from a server that rotates it, a new secret. */
export interface Renewal {
  readonly token: string;
  readonly refreshToken?: string;
}

/**
 * Who is signed in. `id` is new for every sign-in and every sign-out, so whatever belongs to
 * one session (its server-state cache, its answers on their way) can be told from the next's.
 * `starting` lasts until the stored sign-in has been read at launch.
 */
export type Session =
  | { readonly kind: 'starting'; readonly id: number }
  | { readonly kind: 'signedOut'; readonly id: number }
  | { readonly kind: 'signedIn'; readonly id: number; readonly user: Credentials };

const store = createStore<Session>({ kind: 'starting', id: 0 });
let lastId = 0;

/** The session, read-only: the session owner (`sessionOwner.ts`) is its only writer. */
export const sessionStore = store.readOnly;

/** The signed-in user's credentials, or nobody. */
export function signedInUser(): Credentials | undefined {
  const session = store.get();
  return session.kind === 'signedIn' ? session.user : undefined;
}

/** The current session, redrawn on every sign-in, refresh and sign-out. */
export function useSession(): Session {
  return useStore(sessionStore);
}

/** For the session owner alone: a new signed-in session. */
export function enterSession(user: Credentials): Session {
  lastId += 1;
  store.set({ kind: 'signedIn', id: lastId, user });
  return store.get();
}

/** For the session owner alone: the same session with a renewed token (and refresh secret). */
export function renewToken(renewal: Renewal): void {
  const session = store.get();
  if (session.kind !== 'signedIn') return;
  const refreshToken = renewal.refreshToken ?? session.user.refreshToken;
  store.set({ ...session, user: { ...session.user, token: renewal.token, refreshToken } });
}

/** For the session owner alone: nobody is signed in, from a new session on. */
export function leaveSession(): Session {
  lastId += 1;
  store.set({ kind: 'signedOut', id: lastId });
  return store.get();
}

/** Back to a fresh process (tests). */
export function resetSession(): void {
  lastId = 0;
  store.set({ kind: 'starting', id: 0 });
}
