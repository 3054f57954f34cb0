/*
 * Checks the customer signature against Node's own HMAC, computed separately over the expected
 * text. The signed text keeps names raw, while the path used for the request encodes them.
 */
import { createHmac } from 'node:crypto';

import { customerPath, customerRequestPath, customerSignature } from './customerSignature';

// As long as a real key: longer than the 64-byte block, so HMAC hashes it first.
const KEY = `${'aB3$%&'.repeat(16)}~!{}`;

const expected = (key: string, text: string) =>
  createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');

test('the signature is the hex HMAC-SHA256 of the path and "~"', () => {
  // Sixteen repeats of six characters make 96, and the four at the end bring the key to 100.
  expect(KEY).toHaveLength(100);
  const signature = customerSignature(KEY, 'Emberfall', '12345');
  expect(signature).toMatch(/^[0-9a-f]{64}$/);
  expect(signature).toBe(expected(KEY, '/customers/details/Emberfall/12345~'));
  expect(customerSignature(KEY, 'Emberfall', '12345')).toBe(signature);
  // One changed digit in the player ID must change the signature, so it cannot serve for another
  // player.
  expect(customerSignature(KEY, 'Emberfall', '12346')).not.toBe(signature);
});

test('a name with spaces is signed as it is, while the request path is encoded', () => {
  expect(customerSignature(KEY, 'Lumo Live', 'ab/c d')).toBe(
    expected(KEY, '/customers/details/Lumo Live/ab/c d~'),
  );
  expect(customerPath('Lumo Live', 'ab/c d')).toBe('/customers/details/Lumo Live/ab/c d');
  expect(customerRequestPath('Lumo Live', 'ab/c d')).toBe(
    '/customers/details/Lumo%20Live/ab%2Fc%20d',
  );
});
