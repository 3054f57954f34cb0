import type { RazorpayGateway, RazorpayOptions, RazorpayOutcome } from './types';

export class FakeRazorpay implements RazorpayGateway {
  opened: RazorpayOptions[] = [];
  /** Set to make the checkout fail to open. */
  openFailure: Error | undefined;
  /** How each opened checkout ends; the payer cancels unless a test says otherwise. */
  respond: (options: RazorpayOptions) => RazorpayOutcome | Promise<RazorpayOutcome> = () => ({
    kind: 'error',
    code: 0,
    message: 'Payment cancelled by the payer',
  });

  async open(options: RazorpayOptions): Promise<RazorpayOutcome> {
    this.opened.push(options);
    if (this.openFailure) throw this.openFailure;
    return this.respond(options);
  }
}
