import type { ControlRoute } from '../control/routes';
import { deliverOrder } from './deliverOrder';
import { openPaytmSession, paytmCheckoutPage, resolvePaytmSession } from './paytmSimulator';
import {
  openRazorpaySession,
  razorpayCheckoutPage,
  resolveRazorpaySession,
} from './razorpaySimulator';
import { capturePaytmPayment, captureRazorpayPayment } from './razorpayWebhook';

/** The two checkout simulators the web build pays through, and the back office's delivery. */
export const PAYMENT_ROUTES: readonly ControlRoute[] = [
  { method: 'POST', pattern: /^razorpay\/sessions$/, handle: openRazorpaySession },
  { method: 'GET', pattern: /^razorpay\/checkout\/([^/]+)$/, handle: razorpayCheckoutPage },
  {
    method: 'POST',
    pattern: /^razorpay\/sessions\/([^/]+)\/(success|failure|wallet|pending|cancel)$/,
    handle: resolveRazorpaySession,
  },
  {
    method: 'POST',
    pattern: /^razorpay\/orders\/([^/]+)\/capture$/,
    handle: captureRazorpayPayment,
  },
  { method: 'POST', pattern: /^paytm\/sessions$/, handle: openPaytmSession },
  { method: 'GET', pattern: /^paytm\/checkout\/([^/]+)$/, handle: paytmCheckoutPage },
  {
    method: 'POST',
    pattern: /^paytm\/sessions\/([^/]+)\/(success|failure|pending|cancel)$/,
    handle: resolvePaytmSession,
  },
  { method: 'POST', pattern: /^paytm\/orders\/([^/]+)\/capture$/, handle: capturePaytmPayment },
  { method: 'POST', pattern: /^orders\/([^/]+)\/deliver$/, handle: deliverOrder },
];
