import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// The checksum scheme Paytm's own checksum library uses: SHA-256 of the text, "|" and a
// four-character salt, hex, with the salt appended, encrypted with AES-128-CBC under the
// merchant key and this fixed IV, in Base64.
const IV = '@@@@&&&&####$$$$';
const SALT_LENGTH = 4;
/** AES-128 takes exactly 16 bytes of key; Paytm's merchant keys are 16 characters. */
export const MERCHANT_KEY_BYTES = 16;

function checkedKey(merchantKey: string): Buffer {
  const key = Buffer.from(merchantKey, 'utf8');
  if (key.length !== MERCHANT_KEY_BYTES) {
    throw new Error(`A Paytm merchant key is ${MERCHANT_KEY_BYTES} bytes, not ${key.length}`);
  }
  return key;
}

function hashWithSalt(text: string, salt: string): string {
  return createHash('sha256').update(`${text}|${salt}`, 'utf8').digest('hex') + salt;
}

function encrypt(text: string, merchantKey: string): string {
  const cipher = createCipheriv('aes-128-cbc', checkedKey(merchantKey), IV);
  return cipher.update(text, 'utf8', 'base64') + cipher.final('base64');
}

function decrypt(checksum: string, merchantKey: string): string | undefined {
  try {
    const decipher = createDecipheriv('aes-128-cbc', checkedKey(merchantKey), IV);
    return decipher.update(checksum, 'base64', 'utf8') + decipher.final('utf8');
  } catch {
    return undefined;
  }
}

/** The CHECKSUMHASH of `text` (a request or answer body as sent) under the merchant key. */
export function paytmChecksum(text: string, merchantKey: string): string {
  const salt = randomBytes(3).toString('base64');
  return encrypt(hashWithSalt(text, salt), merchantKey);
}

/** Whether `checksum` was made of exactly `text` under the merchant key. */
export function verifyPaytmChecksum(text: string, merchantKey: string, checksum: string): boolean {
  const hash = decrypt(checksum, merchantKey);
  if (hash === undefined || hash.length <= SALT_LENGTH) return false;
  return hash === hashWithSalt(text, hash.slice(-SALT_LENGTH));
}
