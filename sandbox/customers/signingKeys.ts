import { randomInt } from 'node:crypto';

/** The lookup's key pair, named as the app's settings name them. */
export interface SigningKeys {
  /** 100 printable ASCII characters; its UTF-8 bytes are the HMAC key. */
  signingKey: string;
  /** 19 letters and digits with one underscore, sent as "X-Orvane-KeyId". */
  signingKeyId: string;
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const PUNCTUATION = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';

function randomText(alphabet: string, length: number): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

function randomKeyId(): string {
  const id = randomText(ALPHANUMERIC, 18);
  const cut = 1 + randomInt(17);
  return `${id.slice(0, cut)}_${id.slice(cut)}`;
}

/** A new pair per sandbox start, unless the environment fixes one. */
export function createSigningKeys(
  env: Readonly<Record<string, string | undefined>> = process.env,
): SigningKeys {
  return {
    signingKey: env.SANDBOX_SIGNING_KEY || randomText(ALPHANUMERIC + PUNCTUATION, 100),
    signingKeyId: env.SANDBOX_SIGNING_KEY_ID || randomKeyId(),
  };
}
