/**
 * What the gateways and the agency's server share and the app never sees: Razorpay's key
 * secret (payment signatures) and webhook secret, and Paytm's merchant key (checksums, which
 * takes exactly 16 bytes). Fake test values, kept by the sandbox's server side only.
 */
export interface GatewaySecrets {
  razorpayKeySecret: string;
  razorpayWebhookSecret: string;
  paytmMerchantKey: string;
}

export function defaultGatewaySecrets(): GatewaySecrets {
  return {
    razorpayKeySecret: 'sandbox_razorpay_secret',
    razorpayWebhookSecret: 'sandbox_razorpay_webhook',
    paytmMerchantKey: 'SandboxPaytmKey1',
  };
}
