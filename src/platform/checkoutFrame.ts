import { settings } from '@/config';
import { isJsonMap, ModelFormatError, read, readMap, type JsonMap } from '@/core/models/json';
import { SandboxHttpError, sandboxJson } from './sandboxClient';

type Gateway = 'razorpay' | 'paytm';

export interface CheckoutPage {
  /** The sandbox's checkout page of one session. */
  url: URL;
  gateway: Gateway;
  sessionId: string;
}

function readSession(json: JsonMap) {
  const sessionId = read.string(json, 'sessionId');
  const checkoutUrl = read.string(json, 'checkoutUrl');
  if (sessionId === undefined || checkoutUrl === undefined) {
    throw new ModelFormatError('Unreadable checkout session');
  }
  return { sessionId, checkoutUrl };
}

/**
 * Opens a sandbox checkout session for what the app hands the gateway and shows its page;
 * resolves with the page's answer. A refused session rejects with the gateway's own refusal
 * text (found under `refusalKey`), as the SDK refuses before showing anything.
 */
export async function sandboxCheckout(
  gateway: Gateway,
  request: object,
  refusalKey: 'description' | 'message',
): Promise<unknown> {
  let session: unknown;
  try {
    session = await sandboxJson(`/__sandbox/${gateway}/sessions`, {
      method: 'POST',
      body: JSON.stringify(request),
    });
  } catch (error) {
    const refusal =
      error instanceof SandboxHttpError && isJsonMap(error.body)
        ? read.string(error.body, refusalKey)
        : undefined;
    throw refusal === undefined ? error : new Error(refusal);
  }
  const { sessionId, checkoutUrl } = readMap(session, readSession);
  const url = new URL(checkoutUrl, settings().sandboxUrl);
  return showCheckoutPage({ url, gateway, sessionId });
}

/**
 * Shows a checkout page over the whole app, as the gateway's own sheet would cover it, and
 * resolves with the answer the page posts back. Only the page itself can answer: the
 * message must come from its origin, its window and its session.
 */
export function showCheckoutPage({ url, gateway, sessionId }: CheckoutPage): Promise<unknown> {
  const frame = document.createElement('iframe');
  const src = new URL(url);
  src.searchParams.set('origin', window.location.origin);
  frame.src = src.href;
  frame.title = 'Checkout';
  Object.assign(frame.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '100%',
    height: '100%',
    border: '0',
    margin: '0',
    background: '#ffffff',
    zIndex: '2147483647',
  });

  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent<unknown>) => {
      const data = event.data;
      if (event.origin !== url.origin || event.source !== frame.contentWindow) return;
      if (!isJsonMap(data) || data.type !== 'sandbox-checkout') return;
      if (data.gateway !== gateway || data.sessionId !== sessionId) return;
      window.removeEventListener('message', onMessage);
      frame.remove();
      resolve(data.result);
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });
}
