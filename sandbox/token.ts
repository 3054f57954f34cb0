/*
 * Makes random tokens: 24 bytes written as 48 hex characters.
 */
import { randomBytes } from 'node:crypto';

export function newToken(): string {
  return randomBytes(24).toString('hex');
}
