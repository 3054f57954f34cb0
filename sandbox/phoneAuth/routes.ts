/*
 * Exposes the sandbox's phone sign-in desk as control calls. The handlers check the shape of the
 * input and leave codes, throttles and expiry to `state.phoneAuth`. Sending and verifying return
 * an outcome that becomes either plain JSON or a coded refusal with its HTTP status. Malformed
 * control input is answered through `problem` instead, before the desk is touched.
 */
import { bodyObject, json, problem, type ControlHandler } from '../control/result';
import { phoneKey, type Outcome, type PhoneAuthRefusal } from './desk';

/**
 * The Record type makes the compiler demand an entry for each refusal the desk can return.
 */
const REFUSALS: Readonly<Record<PhoneAuthRefusal, { status: number; message: string }>> = {
  'invalid-phone-number': { status: 400, message: 'The phone number is not valid' },
  'too-many-requests': { status: 429, message: 'Too many SMS requests for this phone' },
  'invalid-verification-id': { status: 400, message: 'No such verification' },
  'invalid-verification-code': { status: 400, message: 'The SMS code is not valid' },
  'session-expired': { status: 400, message: 'The SMS code has expired' },
};

/** Refusals answer {code, message}, the shape the app's sandbox client reads. */
function answer<T>(outcome: Outcome<T>) {
  if ('ok' in outcome) return json(outcome.ok);
  const { status, message } = REFUSALS[outcome.refusal];
  return json({ code: outcome.refusal, message }, status);
}

function textField(body: unknown, field: string): string | undefined {
  const value = bodyObject(body)?.[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A missing or non-text phone becomes an empty string, so the desk refuses it as
 * invalid-phone-number, in the same shape as a badly written number.
 */
export const sendCode: ControlHandler = ({ state, body }) =>
  answer(state.phoneAuth.send(textField(body, 'phone') ?? ''));

export const verifyCode: ControlHandler = ({ state, body }) => {
  const verificationId = textField(body, 'verificationId');
  const code = textField(body, 'code');
  if (verificationId === undefined || code === undefined)
    return problem(400, 'verificationId and code must be strings');
  return answer(state.phoneAuth.verify(verificationId, code));
};

export const throttlePhone: ControlHandler = ({ state, body }) => {
  const phone = textField(body, 'phone');
  // Missing and null both mean one refused send; 0 is kept by `??` and fails the check below.
  const times = bodyObject(body)?.times ?? 1;
  if (!phone) return problem(400, 'phone must be a non-empty string');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return problem(400, 'times must be a whole number >= 1');
  state.phoneAuth.throttle(phoneKey(phone), times);
  return json({ phone: phoneKey(phone), times });
};

export const expireCodes: ControlHandler = ({ state, body }) => {
  const phone = textField(body, 'phone');
  if (!phone) return problem(400, 'phone must be a non-empty string');
  return json({ expired: state.phoneAuth.expire(phoneKey(phone)) });
};

export const latestCode: ControlHandler = ({ state, query }) => {
  if (!query.phone) return problem(400, 'phone is required');
  // The key also matches a number whose "+" was decoded to a blank in the query string.
  const sent = state.phoneAuth.latestCode(phoneKey(query.phone));
  return sent ? json(sent) : problem(404, 'No code was sent to this phone');
};
