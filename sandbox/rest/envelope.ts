/*
 * Builds the common REST answer: ok sets envelope status 0 and fail sets 1, while the HTTP status
 * is given separately.
 */
import type { EndpointResult } from './types';

/** Every REST answer has this shape; status 0 means success. */
export interface Envelope {
  status: 0 | 1;
  message: string;
  body: object;
}

export function ok(body: object = {}, message = 'OK', httpStatus = 200): EndpointResult {
  const json: Envelope = { status: 0, message, body };
  return { status: httpStatus, json };
}

export function fail(httpStatus: number, message: string, body: object = {}): EndpointResult {
  const json: Envelope = { status: 1, message, body };
  return { status: httpStatus, json };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have typeof 'object', so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
