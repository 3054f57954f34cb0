import { signOut } from '@/core/session/sessionOwner';

/** Forgets the sign-in and everything the user left in the app, and opens the login page alone. */
export async function logout(): Promise<void> {
  await signOut('logout');
}
