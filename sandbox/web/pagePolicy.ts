import { createHash } from 'node:crypto';

/** Where the app frames the gateways' checkouts. */
const CHECKOUT_PATHS = ['/__sandbox/razorpay/checkout/', '/__sandbox/paytm/checkout/'];

/**
 * The Content-Security-Policy of the served web app: scripts only from the sandbox (and the
 * one inline script it writes, by its hash), frames only of its checkout pages, requests
 * only to itself. Styles may be inline: the toolkit writes them at run time. Pictures may
 * come from any HTTPS server, as banners and messages name them.
 */
export function pagePolicy(origin: string, inlineScript: string): string {
  const hash = createHash('sha256').update(inlineScript, 'utf8').digest('base64');
  return [
    "default-src 'self'",
    `script-src 'self' 'sha256-${hash}'`,
    `connect-src 'self' ${origin}`,
    `img-src 'self' ${origin} data: blob: https:`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src ${CHECKOUT_PATHS.map((path) => origin + path).join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Who may frame a checkout page: the app's origins. A source expression cannot name an IPv6
 * address (a browser refuses `http://[::1]:8088` and logs an error), so such an origin is
 * left to 'self', which covers the sandbox's own one however it is written.
 */
export function checkoutFramePolicy(appOrigins: Iterable<string>): string {
  const named = [...appOrigins].filter((origin) => !origin.includes('://['));
  return ['frame-ancestors', "'self'", ...named].join(' ');
}
