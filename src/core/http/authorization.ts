function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** "Basic " + Base64 of bearer:token; an absent value is written as the word null. */
export function basicAuthorization(bearer: string | null, token: string | null): string {
  return `Basic ${base64(`${bearer ?? 'null'}:${token ?? 'null'}`)}`;
}
