import type { SandboxState } from '../state';

const MAX_DIAL_CODE_DIGITS = 3;

/**
 * Whether `idToken` is a live phone sign-in of `mobile`: the proven phone is a dialling code
 * of one to three digits followed by exactly that number.
 */
export function provesMobile(state: SandboxState, idToken: unknown, mobile: string): boolean {
  if (typeof idToken !== 'string' || !/^\d+$/.test(mobile)) return false;
  const digits = state.phoneAuth.provenPhone(idToken)?.slice(1);
  if (digits === undefined || !digits.endsWith(mobile)) return false;
  const dialCode = digits.length - mobile.length;
  return dialCode >= 1 && dialCode <= MAX_DIAL_CODE_DIGITS;
}

export const UNPROVEN = 'The phone number was not verified';
