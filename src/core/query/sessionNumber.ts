import { signedInUser } from '@/core/session/session';

/** The signed-in number the session's reads are asked for. */
export function sessionNumber(): string {
  return signedInUser()?.mobile ?? '';
}
