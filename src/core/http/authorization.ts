import { signedInUser } from '@/core/session/session';

function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** "Basic " + Base64 of bearer:token; an absent value is written as the word null. */
export function basicAuthorization(bearer: string | null, token: string | null): string {
  return `Basic ${base64(`${bearer ?? 'null'}:${token ?? 'null'}`)}`;
}

/** The Authorization value of the session as it is at this moment; null:null when signed out. */
export function sessionAuthorization(): string {
  const user = signedInUser();
  // A sign-in stored without its token still sends the word null, as it always has.
  return basicAuthorization(user?.bearer || null, user?.token || null);
}
