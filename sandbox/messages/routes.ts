/*
 * Adds a message to the list of a key through the control API. The handler checks the body and the
 * key, then the reader turns the untyped input into a full message or a text saying what is wrong.
 * That text is answered with 400; a full message goes to the board, which also tells the streams
 * of the key.
 */
import { randomBytes } from 'node:crypto';
import { bodyObject, json, problem, type ControlHandler } from '../control/result';
import type { ControlRoute } from '../control/routes';
import { messageBoard, type StoredMessage } from './board';

const TEXT_FIELDS = ['titile', 'description', 'imageUrl', 'url'] as const;

function readMessage(input: Record<string, unknown>): StoredMessage | string {
  // Defaults fill in for undefined alone, so an `id` or `timeStamp` of null is refused.
  const { id = randomBytes(8).toString('hex'), timeStamp = Date.now() } = input;
  if (typeof id !== 'string' || id === '') return 'id must be a non-empty string';
  if (typeof timeStamp !== 'number' || !Number.isInteger(timeStamp))
    return 'timeStamp must be an integer';
  const message: StoredMessage = {
    id,
    titile: '',
    description: '',
    imageUrl: '',
    url: '',
    timeStamp,
  };
  for (const field of TEXT_FIELDS) {
    // Here null counts as missing too and becomes an empty text, so a stored message has all four
    // fields.
    const value = input[field] ?? '';
    if (typeof value !== 'string') return `${field} must be a string`;
    message[field] = value;
  }
  return message;
}

/** POST /__sandbox/messages `{ key, titile?, description?, imageUrl?, url?, timeStamp?, id? }`. */
const addMessage: ControlHandler = ({ state, body }) => {
  const input = bodyObject(body);
  if (!input) return problem(400, 'Expected a JSON object');
  if (typeof input.key !== 'string') return problem(400, 'key must be a string');
  const message = readMessage(input);
  // A string is the reason for the refusal, an object the message.
  if (typeof message === 'string') return problem(400, message);
  messageBoard(state).put(input.key, message);
  return json({ key: input.key, message });
};

export const MESSAGE_ROUTES: readonly ControlRoute[] = [
  { method: 'POST', pattern: /^messages$/, handle: addMessage },
];
