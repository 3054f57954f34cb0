/*
 * Handles the control calls that send a push and issue a messaging token. A push body is checked
 * field by field, then published on the sandbox's hub, and the reply tells how many open streams
 * took it. Tokens are random and are not recorded here.
 */
import { randomBytes } from 'node:crypto';
import { bodyObject, isRecord, json, problem, type ControlHandler } from '../control/result';
import { pushHub, type PushMessage } from './hub';

/** The app's announcement topic. */
export const DEFAULT_PUSH_TOPIC = 'virederarazuvazari';

/**
 * Returns the message, or a string with the reason for refusing it; the caller tells them apart by
 * type. Checking stops at the first fault.
 */
function readMessage(input: Record<string, unknown>): PushMessage | string {
  const { data = {}, notification } = input;
  if (!isRecord(data)) return 'data must be an object';
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string') return `data.${key} must be a string`;
  }
  if (notification === undefined) return { data: data as Record<string, string> };
  if (!isRecord(notification)) return 'notification must be an object';
  for (const field of ['title', 'body'] as const) {
    if (notification[field] !== undefined && typeof notification[field] !== 'string')
      return `notification.${field} must be a string`;
  }
  const { android } = notification;
  if (android !== undefined) {
    if (!isRecord(android)) return 'notification.android must be an object';
    if (android.imageUrl !== undefined && typeof android.imageUrl !== 'string')
      return 'notification.android.imageUrl must be a string';
  }
  // The notification goes on whole, including fields that were not checked above.
  return { data: data as Record<string, string>, notification };
}

/** Sends a push to every stream open on the topic, as the messaging service would. */
export const sendPush: ControlHandler = ({ state, body }) => {
  const input = bodyObject(body);
  if (!input) return problem(400, 'Expected a JSON object');
  // Missing and null fall back to the default topic, but an empty string is refused below.
  const topic = input.topic ?? DEFAULT_PUSH_TOPIC;
  if (typeof topic !== 'string' || topic === '')
    return problem(400, 'topic must be a non-empty string');
  const message = readMessage(input);
  if (typeof message === 'string') return problem(400, message);
  // With no stream open this still succeeds, with `delivered: 0`.
  return json({ delivered: pushHub(state).publish(topic, message) });
};

export const issueMessagingToken: ControlHandler = () =>
  json({ token: randomBytes(32).toString('hex') });
