/*
 * Keeps the table of REST endpoints by name and answers lookups on it. Loading the module fills
 * the table through the register calls, so importing it is enough to have the built-in endpoints
 * mounted. A request is resolved in two steps: the name is looked up first, then the method is
 * checked against the endpoint found, which lets the caller tell an unknown name from a wrong
 * method.
 */
import { razorpayWebhookEndpoint } from '../payments/razorpayWebhook';
import { appInfoEndpoint } from './endpoints/appInfo';
import { appListEndpoint } from './endpoints/appList';
import { authEndpoint } from './endpoints/auth';
import { bannerEndpoint } from './endpoints/banner';
import { checkMobileEndpoint } from './endpoints/checkMobile';
import { customerDetailsEndpoint } from './endpoints/customerDetails';
import { loginEndpoint } from './endpoints/login';
import { paymentHistoryEndpoint } from './endpoints/paymentHistory';
import { paymentListEndpoint } from './endpoints/paymentList';
import { paytmOrderEndpoint } from './endpoints/paytmOrder';
import { paytmPurchaseEndpoint } from './endpoints/paytmPurchase';
import { profileEndpoint, updateProfileEndpoint } from './endpoints/profile';
import { razorPayOrderEndpoint } from './endpoints/razorPayOrder';
import { razorPayPurchaseEndpoint } from './endpoints/razorPayPurchase';
import { registerEndpoint } from './endpoints/register';
import { transactionsOverallEndpoint, transactionsTopperEndpoint } from './endpoints/toppers';
import type { Endpoint, HttpMethod } from './types';

/**
 * Must stay above the register calls, which run while the module loads and write to it.
 */
const registry = new Map<string, Endpoint>();

/** Adds an endpoint; names are unique. Exported so tests can mount probes. */
export function register(endpoint: Endpoint): void {
  // Map.set would silently replace the earlier endpoint, so a duplicate name throws, at load time
  // for the built-in ones.
  if (registry.has(endpoint.name)) throw new Error(`Endpoint registered twice: ${endpoint.name}`);
  registry.set(endpoint.name, endpoint);
}

// One line per endpoint.
register(transactionsTopperEndpoint);
register(transactionsOverallEndpoint);
register(authEndpoint);
register(checkMobileEndpoint);
register(loginEndpoint);
register(registerEndpoint);
register(bannerEndpoint);
register(appListEndpoint);
register(paymentHistoryEndpoint);
register(profileEndpoint);
register(updateProfileEndpoint);
register(appInfoEndpoint);
register(paymentListEndpoint);
register(razorPayOrderEndpoint);
register(razorPayPurchaseEndpoint);
register(paytmOrderEndpoint);
register(paytmPurchaseEndpoint);
register(customerDetailsEndpoint);
register(razorpayWebhookEndpoint);

export function findEndpoint(name: string): Endpoint | undefined {
  // Exact match: 'Auth' or 'auth/' does not find 'auth', so callers trim the name first.
  return registry.get(name);
}

export function endpointNames(): string[] {
  return [...registry.keys()];
}

export function acceptsMethod(endpoint: Endpoint, method: string): boolean {
  if (endpoint.method === undefined) return true;
  // A single 'GET' becomes ['GET'], so both declared forms go through one test.
  const methods: readonly HttpMethod[] =
    typeof endpoint.method === 'string' ? [endpoint.method] : endpoint.method;
  // Widened to string because the request's method may be something outside HttpMethod, such as
  // 'OPTIONS', which then simply does not match.
  return (methods as readonly string[]).includes(method);
}
