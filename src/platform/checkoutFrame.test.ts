/*
 * Checks that both gateways' sandbox adapters turn a refused session into a plain error carrying
 * the gateway's own text. Each case sends an identity the sandbox does not accept, so the call
 * ends before a checkout frame is created.
 */
import { withTestSandbox } from '@/testing/testSandbox';
import { sandboxPaytm } from './paytm/sandbox';
import { sandboxRazorpay } from './razorpay/sandbox';
import { SandboxHttpError } from './sandboxClient';

withTestSandbox({ nodeFetch: true });

test.each([
  [
    'Razorpay options under another key',
    () =>
      sandboxRazorpay().open({
        key: 'rzp_test_not_ours',
        amount: 24000,
        order_id: 'order_unknown',
        currency: 'INR',
        name: 'Veltro Agency',
        description: 'Diamond',
        prefill: { contact: '9876543210', email: 'aarav@example.in' },
      }),
    'Invalid key',
  ],
  [
    'a Paytm transaction for another merchant',
    () =>
      sandboxPaytm().startTransaction({
        mid: 'NOTOURMID',
        orderId: 'PTM_unknown',
        amount: '80',
        txnToken: 'token',
        callbackUrl: 'https://pay.example.in/theia/paytmCallback?ORDER_ID=PTM_unknown',
        isStaging: false,
        restrictAppInvoke: false,
        enableAssist: true,
      }),
    'Invalid merchant id',
  ],
])('%s is refused with the reason, before any page shows', async (_, start, reason) => {
  // Turns the rejection into a value for several checks; a start that resolved would fail the
  // first of them.
  const failure: unknown = await start().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  // The HTTP error must have been replaced by one holding only the refusal text.
  expect(failure).not.toBeInstanceOf(SandboxHttpError);
  expect((failure as Error).message).toBe(reason);
});
