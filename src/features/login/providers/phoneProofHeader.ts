/**
 * The header that carries the phone sign-in's proof to "login" and "register": a header, not
 * the query string, which request logs keep.
 */
export const PHONE_PROOF_HEADER = 'X-Phone-Proof';

/** The proof as a header, or none when the phone sign-in gave none. */
export function phoneProofHeaders(idToken: string | undefined): Record<string, string> {
  return idToken === undefined ? {} : { [PHONE_PROOF_HEADER]: idToken };
}
