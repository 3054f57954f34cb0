import type { SandboxState } from '../state';
import type { RestContext } from './types';

const MAX_DIAL_CODE_DIGITS = 3;

/** The header the app sends the phone sign-in's ID token in (lower-cased, as Node gives it). */
export const PHONE_PROOF_HEADER = 'x-phone-proof';

/**
 * Whether `idToken` is a live phone sign-in of `mobile`: the proven phone is a dialling code
 * of one to three digits followed by exactly that number.
 */
function provesMobile(state: SandboxState, idToken: unknown, mobile: string): boolean {
  if (typeof idToken !== 'string' || !/^\d+$/.test(mobile)) return false;
  const digits = state.phoneAuth.provenPhone(idToken)?.slice(1);
  if (digits === undefined || !digits.endsWith(mobile)) return false;
  const dialCode = digits.length - mobile.length;
  return dialCode >= 1 && dialCode <= MAX_DIAL_CODE_DIGITS;
}

/**
 * Takes the proof of `mobile` a sign-in brings, from the header or else from the request's own
 * "idToken" field (`field`, for a client that sends none), and spends it: each proof signs in
 * once, so one seen in a log or replayed is worth nothing.
 */
export function spendPhoneProof(ctx: RestContext, field: unknown, mobile: string): boolean {
  const idToken = ctx.headers[PHONE_PROOF_HEADER] ?? field;
  if (!provesMobile(ctx.state, idToken, mobile)) return false;
  ctx.state.phoneAuth.spendIdToken(idToken as string);
  return true;
}

export const UNPROVEN = 'The phone number was not verified';
