/*
 * Makes random ids and tokens from Node's crypto source.
 */
import { randomBytes, randomInt } from 'node:crypto';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(alphabet: string, length: number): string {
  // randomInt leaves out its upper bound, so the index stays inside the alphabet.
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

/** Razorpay's id style: a prefix and 14 letters or digits. */
export const razorpayId = (prefix: 'order_' | 'pay_'): string =>
  prefix + randomText(ALPHANUMERIC, 14);

/**
 * A string, since leading zeros count.
 */
export const digits = (length: number): string => randomText('0123456789', length);

/**
 * Two characters per byte: 16 bytes give 32.
 */
export const hex = (bytes: number): string => randomBytes(bytes).toString('hex');
