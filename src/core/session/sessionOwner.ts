import { appSharedPreferences, PrefKeys } from '@/core/prefs/AppSharedPreferences';
import {
  enterSession,
  leaveSession,
  renewToken,
  sessionStore,
  type Credentials,
  type Renewal,
} from './session';

/**
 * Why a sign-in ends: the user logged out, the server dropped it (406, an answer for another
 * number, a refused refresh), or the account is locked (423, which keeps the number).
 */
export type SignOutReason = 'logout' | 'dropped' | 'locked';

// What the user left in storage goes with every end, so the next user never sees it. Kept
// purchase reports stay: they wait for their own number's next sign-in. The server's answers
// need nothing here: they live in the session's own cache, which ends with it.
const LEFT_BY_THE_USER = [PrefKeys.rememberedPlayers, PrefKeys.warmDashboard, PrefKeys.orderNotes];

/** What each end forgets from storage; the language and speech choices always stay. */
export const FORGOTTEN_KEYS: Readonly<Record<SignOutReason, readonly string[]>> = {
  logout: [
    PrefKeys.bearer,
    PrefKeys.token,
    PrefKeys.refreshToken,
    PrefKeys.mobile,
    PrefKeys.giftVersion,
    PrefKeys.logindate,
    ...LEFT_BY_THE_USER,
  ],
  dropped: [
    PrefKeys.bearer,
    PrefKeys.token,
    PrefKeys.refreshToken,
    PrefKeys.mobile,
    ...LEFT_BY_THE_USER,
  ],
  locked: [PrefKeys.bearer, PrefKeys.token, PrefKeys.refreshToken, ...LEFT_BY_THE_USER],
};

/** A sign-in the server has just granted (login or register): stored, then entered. */
export async function signIn(user: Credentials): Promise<void> {
  await appSharedPreferences.setStringValue(PrefKeys.bearer, user.bearer);
  await appSharedPreferences.setStringValue(PrefKeys.token, user.token);
  // A secret of an earlier sign-in must not stay beside a sign-in whose server issued none.
  await storeRefreshToken(user.refreshToken);
  await appSharedPreferences.setStringValue(PrefKeys.mobile, user.mobile);
  enterSession(user);
}

async function storeRefreshToken(refreshToken: string | undefined): Promise<void> {
  if (refreshToken === undefined) await appSharedPreferences.remove(PrefKeys.refreshToken);
  else await appSharedPreferences.setStringValue(PrefKeys.refreshToken, refreshToken);
}

/** At launch: the stored sign-in is taken up as it is. */
export function resumeSignIn(user: Credentials): void {
  enterSession(user);
}

/** At launch: there is no sign-in to take up. */
export function startSignedOut(): void {
  leaveSession();
}

/**
 * The token refresh's new token (and the secret for the next refresh), for the session it was
 * asked for. One that ended meanwhile keeps nothing of it, so a refresh can never revive a
 * sign-out.
 */
export async function storeRenewedToken(sessionId: number, renewal: Renewal): Promise<void> {
  if (sessionStore.get().id !== sessionId) return;
  await appSharedPreferences.setStringValue(PrefKeys.token, renewal.token);
  if (renewal.refreshToken !== undefined) {
    await appSharedPreferences.setStringValue(PrefKeys.refreshToken, renewal.refreshToken);
  }
  if (sessionStore.get().id === sessionId) renewToken(renewal);
}

/** Ends the current sign-in, whatever the reason: the one way out of a session. */
export async function signOut(reason: SignOutReason): Promise<void> {
  // First, so that answers still on their way are refused from this moment.
  leaveSession();
  for (const key of FORGOTTEN_KEYS[reason]) await appSharedPreferences.remove(key);
}

/**
 * Ends the sign-in of session `sessionId` if it is still the current one: a request made for a
 * sign-in that has already ended (or been replaced) ends nothing.
 */
export async function dropSignIn(sessionId: number, reason: 'dropped' | 'locked'): Promise<void> {
  if (sessionStore.get().id !== sessionId) return;
  await signOut(reason);
}
