/*
 * Control handlers that read, change and reset the simulated store record, count immediate updates
 * and serve the store page. The record handlers go through storeRecord, which returns the live
 * object, so what a POST sets decides how the next immediate update answers.
 */
import { bodyObject, json, problem, type ControlHandler } from '../control/result';
import type { ControlRoute } from '../control/routes';
import { storePageHtml } from './storePage';
import { APP_STORE_ANSWERS, resetStoreRecord, storeRecord, type StoreRecord } from './storeRecord';

const getStore: ControlHandler = ({ state }) => json(storeRecord(state));

/** Merges the given fields; anything else is refused whole. */
const setStore: ControlHandler = ({ state, body }) => {
  const input = bodyObject(body);
  if (!input) return problem(400, 'Expected a JSON object');
  // Edits go to a copy, so a bad field after a good one changes nothing: availability 2 with an
  // unknown appStoreAvailable answers 400 and leaves the old availability.
  const next: StoreRecord = { ...storeRecord(state) };
  // Only these three keys are read; others, immediateUpdates included, are ignored.
  const { playUpdateAvailability, appStoreAvailable, immediateUpdateError } = input;
  if (playUpdateAvailability !== undefined) {
    if (playUpdateAvailability !== 1 && playUpdateAvailability !== 2)
      return problem(400, 'playUpdateAvailability must be 1 or 2');
    next.playUpdateAvailability = playUpdateAvailability;
  }
  if (appStoreAvailable !== undefined) {
    const answer = APP_STORE_ANSWERS.find((known) => known === appStoreAvailable);
    if (!answer)
      return problem(400, `appStoreAvailable must be one of ${APP_STORE_ANSWERS.join(', ')}`);
    next.appStoreAvailable = answer;
  }
  if (immediateUpdateError !== undefined) {
    // Null clears the error, while leaving the key out keeps the current one.
    if (immediateUpdateError !== null && typeof immediateUpdateError !== 'string')
      return problem(400, 'immediateUpdateError must be a string or null');
    next.immediateUpdateError = immediateUpdateError;
  }
  Object.assign(storeRecord(state), next);
  return json(storeRecord(state));
};

const resetStore: ControlHandler = ({ state }) => {
  resetStoreRecord(state);
  // Read again because the reset puts a new object in place of the old record.
  return json(storeRecord(state));
};

/** Play's immediate update, as the app starts it: counted, or refused with the set reason. */
const startImmediateUpdate: ControlHandler = ({ state }) => {
  const record = storeRecord(state);
  // Returns before the count, so refused updates are not counted.
  if (record.immediateUpdateError !== null) return problem(500, record.immediateUpdateError);
  record.immediateUpdates += 1;
  return json({ immediateUpdates: record.immediateUpdates });
};

export const STORE_ROUTES: readonly ControlRoute[] = [
  { method: 'GET', pattern: /^store$/, handle: getStore },
  { method: 'POST', pattern: /^store$/, handle: setStore },
  { method: 'DELETE', pattern: /^store$/, handle: resetStore },
  { method: 'POST', pattern: /^store\/immediate-update$/, handle: startImmediateUpdate },
  {
    method: 'GET',
    pattern: /^store\/page$/,
    handle: ({ query }) => ({ status: 200, html: storePageHtml(query.id ?? '') }),
  },
];
