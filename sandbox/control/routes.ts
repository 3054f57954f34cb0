/*
 * Gathers the control endpoints under /__sandbox/ into one table of method, path pattern and
 * handler. A handler takes a ControlRequest and returns a ControlResult instead of writing to a
 * response, which lets small ones sit inline here. Feature folders bring their own route lists,
 * spread in at the end of the table. The customers list takes ControlRoute from here as a
 * type-only import, so that dependency back on this module is gone at run time.
 */
import { CATALOGUE_ROUTES } from '../catalogue/routes';
import { CUSTOMER_ROUTES } from '../customers/routes';
import { MESSAGE_ROUTES } from '../messages/routes';
import { PRIVACY_HTML } from '../pages/privacy';
import { PAYMENT_ROUTES } from '../payments/routes';
import { expireCodes, latestCode, sendCode, throttlePhone, verifyCode } from '../phoneAuth/routes';
import { issueMessagingToken, sendPush } from '../push/routes';
import { STORE_ROUTES } from '../store/routes';
import { clearFaults, listFaults, queueFault } from './faultRoutes';
import { getRemoteConfig, mergeRemoteConfig } from './remoteConfigRoutes';
import type { ControlHandler } from './result';
import { clearRequests, getLatency, listRequests, reset, setLatency } from './sessionRoutes';
import { expireToken, getUser, listUsers, lockUser, putUser } from './users';

export interface ControlRoute {
  /**
   * A path with several verbs needs one entry per verb, as `faults` has for GET, POST and DELETE.
   */
  method: 'GET' | 'POST' | 'DELETE';
  /** Matched against the path after /__sandbox/. */
  pattern: RegExp;
  handle: ControlHandler;
}

/**
 * Patterns are anchored at both ends, so `users` does not also match `users/42`. A group such as
 * ([^/]+) takes exactly one path segment, which the handler reads as params[0].
 */
export const CONTROL_ROUTES: readonly ControlRoute[] = [
  { method: 'POST', pattern: /^reset$/, handle: reset },
  // The web app's reachability probe: any answer means the network is up.
  { method: 'GET', pattern: /^probe$/, handle: () => ({ status: 200, json: { ok: true } }) },
  { method: 'GET', pattern: /^faults$/, handle: listFaults },
  { method: 'POST', pattern: /^faults$/, handle: queueFault },
  { method: 'DELETE', pattern: /^faults$/, handle: clearFaults },
  { method: 'GET', pattern: /^latency$/, handle: getLatency },
  { method: 'POST', pattern: /^latency$/, handle: setLatency },
  { method: 'GET', pattern: /^requests$/, handle: listRequests },
  { method: 'DELETE', pattern: /^requests$/, handle: clearRequests },
  { method: 'GET', pattern: /^users$/, handle: listUsers },
  { method: 'POST', pattern: /^users$/, handle: putUser },
  { method: 'GET', pattern: /^users\/([^/]+)$/, handle: getUser },
  { method: 'POST', pattern: /^users\/([^/]+)\/lock$/, handle: lockUser },
  { method: 'POST', pattern: /^users\/([^/]+)\/expire-token$/, handle: expireToken },
  { method: 'GET', pattern: /^remote-config$/, handle: getRemoteConfig },
  { method: 'POST', pattern: /^remote-config$/, handle: mergeRemoteConfig },
  { method: 'POST', pattern: /^auth\/send$/, handle: sendCode },
  { method: 'POST', pattern: /^auth\/verify$/, handle: verifyCode },
  { method: 'POST', pattern: /^auth\/throttle$/, handle: throttlePhone },
  { method: 'POST', pattern: /^auth\/expire$/, handle: expireCodes },
  { method: 'GET', pattern: /^auth\/code$/, handle: latestCode },
  { method: 'POST', pattern: /^push$/, handle: sendPush },
  { method: 'POST', pattern: /^messaging\/token$/, handle: issueMessagingToken },
  {
    method: 'GET',
    pattern: /^pages\/privacy$/,
    // Uses the html form of ControlResult; json() would wrap the page as a JSON value instead.
    handle: () => ({ status: 200, html: PRIVACY_HTML }),
  },
  ...STORE_ROUTES,
  ...CATALOGUE_ROUTES,
  ...MESSAGE_ROUTES,
  ...PAYMENT_ROUTES,
  ...CUSTOMER_ROUTES,
];
