import { ModelFormatError, read, readMap } from '@/core/models/json';
import { paytmResult } from '@/platform/paytm/sandbox';
import type { PaytmTransaction } from '@/platform/paytm/types';
import { razorpayOutcome } from '@/platform/razorpay/sandbox';
import type { RazorpayOptions, RazorpayOutcome } from '@/platform/razorpay/types';
import { httpFetch } from '@sandbox/testing/httpFetch';

export type RazorpayButton = 'success' | 'failure' | 'cancel' | 'wallet' | 'pending';
export type PaytmButton = 'success' | 'failure' | 'cancel' | 'pending';

async function postJson(url: string, body?: object): Promise<unknown> {
  const answer = await httpFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`${answer.status} ${answer.text}`);
  return JSON.parse(answer.text) as unknown;
}

/** Opens a checkout session and presses one of its page's buttons; answers what the page posts. */
async function pressButton(sessionsUrl: string, body: object, button: string): Promise<unknown> {
  const session = await postJson(sessionsUrl, body);
  const sessionId = readMap(session, (json) => read.string(json, 'sessionId'));
  if (sessionId === undefined) throw new ModelFormatError('No session id');
  return postJson(`${sessionsUrl}/${encodeURIComponent(sessionId)}/${button}`);
}

/**
 * For `FakeRazorpay.respond`: each checkout is a sandbox session ended with `button`, so a
 * success carries the sandbox's genuine signature; refused options reject as "did not open".
 */
export function razorpayThroughSandbox(sandboxUrl: string, button: RazorpayButton) {
  return async (options: RazorpayOptions): Promise<RazorpayOutcome> =>
    razorpayOutcome(
      await pressButton(`${sandboxUrl}/__sandbox/razorpay/sessions`, options, button),
    );
}

/** For `FakePaytm.respond`: each transaction is a sandbox session ended with `button`. */
export function paytmThroughSandbox(sandboxUrl: string, button: PaytmButton) {
  return async (transaction: PaytmTransaction): Promise<Record<string, unknown> | null> =>
    paytmResult(await pressButton(`${sandboxUrl}/__sandbox/paytm/sessions`, transaction, button));
}
