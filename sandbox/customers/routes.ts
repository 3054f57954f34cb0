/*
 * Lets a control call fix the lookup's reply for one player of one app. The handler validates the
 * body, turns it into a CustomerAnswer and stores it in the per-sandbox table that
 * handleCustomerLookup reads.
 */
import { bodyObject, json, problem, type ControlHandler } from '../control/result';
import type { ControlRoute } from '../control/routes';
import { setCustomerAnswer, type CustomerAnswer } from './answers';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Codes below 200 are left out because 1xx responses are interim and cannot end an exchange.
 */
const httpStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;

/** Fixes what the lookup answers for one player until the next reset. */
const setAnswer: ControlHandler = ({ state, body }) => {
  const input = bodyObject(body);
  if (!input) return problem(400, 'Expected a JSON object');
  const { appName, playerId, displayName, status } = input;
  if (!nonEmptyText(appName) || !nonEmptyText(playerId))
    return problem(400, 'appName and playerId must be non-empty texts');
  if (displayName !== undefined && typeof displayName !== 'string')
    return problem(400, 'displayName must be a text');
  if (status !== undefined && !httpStatus(status))
    return problem(400, 'status must be an HTTP status from 200 to 599');
  // A status wins over a name: {status: 503, displayName: "Rani"} stores only the 503. With
  // neither field, the lookup will answer {}.
  const answer: CustomerAnswer =
    status !== undefined
      ? { kind: 'status', status }
      : displayName !== undefined
        ? { kind: 'name', displayName }
        : { kind: 'empty' };
  setCustomerAnswer(state, appName, playerId, answer);
  return json({ appName, playerId, answer });
};

export const CUSTOMER_ROUTES: readonly ControlRoute[] = [
  { method: 'POST', pattern: /^customers$/, handle: setAnswer },
];
