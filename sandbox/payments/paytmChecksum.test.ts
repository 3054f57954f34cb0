/** @jest-environment node */
import { paytmChecksum, verifyPaytmChecksum } from './paytmChecksum';

const KEY = 'SandboxPaytmKey1';
const BODY = '{"mid":"SANDBOXMID0001","orderId":"PTM000000000001"}';

test('a checksum made of a body verifies for that body and that key only', () => {
  const checksum = paytmChecksum(BODY, KEY);
  // Salted: the same body never gives the same checksum twice.
  expect(paytmChecksum(BODY, KEY)).not.toBe(checksum);
  // Verifying needs no stored salt: the last four characters of the decrypted text supply it.
  expect(verifyPaytmChecksum(BODY, KEY, checksum)).toBe(true);
  // One trailing space changes the hashed text, so a body must be checked exactly as sent, not
  // re-serialised.
  expect(verifyPaytmChecksum(`${BODY} `, KEY, checksum)).toBe(false);
  expect(verifyPaytmChecksum(BODY, 'OtherPaytmKey123', checksum)).toBe(false);
  // Decoding leaves 10 bytes, not whole 16-byte blocks, so decryption throws and decrypt turns
  // that into undefined.
  expect(verifyPaytmChecksum(BODY, KEY, 'not base64 at all')).toBe(false);
});

test.each(['SandboxPaytmKey17', 'short'])(
  'a merchant key of other than 16 bytes (%p) is refused',
  (key) => {
    expect(() => paytmChecksum(BODY, key)).toThrow(/16 bytes/);
  },
);
