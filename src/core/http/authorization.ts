import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';

function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** "Basic " + Base64 of bearer:token; an absent value is written as the word null. */
export function basicAuthorization(bearer: string | null, token: string | null): string {
  return `Basic ${base64(`${bearer ?? 'null'}:${token ?? 'null'}`)}`;
}

/** The Authorization value of the stored sign-in, as it is at this moment. */
export async function storedAuthorization(): Promise<string> {
  const [bearer, token] = await Promise.all([
    appSharedPreferences.getCodeSecret(),
    appSharedPreferences.getAccessToken(),
  ]);
  return basicAuthorization(bearer, token);
}
