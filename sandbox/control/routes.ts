import { PRIVACY_HTML } from '../pages/privacy';
import { clearFaults, listFaults, queueFault } from './faultRoutes';
import { getRemoteConfig, mergeRemoteConfig } from './remoteConfigRoutes';
import type { ControlHandler } from './result';
import { clearRequests, getLatency, listRequests, reset, setLatency } from './sessionRoutes';
import { expireToken, getUser, listUsers, lockUser, putUser } from './users';

export interface ControlRoute {
  method: 'GET' | 'POST' | 'DELETE';
  /** Matched against the path after /__sandbox/. */
  pattern: RegExp;
  handle: ControlHandler;
}

export const CONTROL_ROUTES: readonly ControlRoute[] = [
  { method: 'POST', pattern: /^reset$/, handle: reset },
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
  {
    method: 'GET',
    pattern: /^pages\/privacy$/,
    handle: () => ({ status: 200, html: PRIVACY_HTML }),
  },
];
