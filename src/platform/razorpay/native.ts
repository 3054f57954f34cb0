import { Platform } from 'react-native';
import RazorpayCheckout, {
  type ExternalWalletData,
  type PaymentErrorData,
  type PaymentSuccessData,
} from 'react-native-razorpay';

import { isJsonMap } from '@/core/models/json';
import type { RazorpayGateway, RazorpayOutcome } from './types';

// The SDKs' codes for a checkout that never showed: refused options (Android 3, iOS 1), and on
// Android a device without TLS 1.2 (6) or an outdated SDK (7). The two number the rest apart
// too (Android's 0 is a cancel, iOS's a network error): all of those are the payer's outcome.
const NOT_OPENED: Readonly<Partial<Record<typeof Platform.OS, readonly number[]>>> = {
  android: [3, 6, 7],
  ios: [1],
};

function isErrorData(value: unknown): value is PaymentErrorData {
  return isJsonMap(value) && typeof value.code === 'number';
}

export function successOutcome(data: PaymentSuccessData): RazorpayOutcome {
  return {
    kind: 'success',
    paymentId: data.razorpay_payment_id,
    orderId: data.razorpay_order_id ?? '',
    signature: data.razorpay_signature ?? '',
  };
}

/** The payer's failure or cancel as an outcome; anything else means the checkout did not open. */
export function errorOutcome(error: unknown, os: typeof Platform.OS): RazorpayOutcome {
  if (!isErrorData(error)) throw error;
  const message = error.description ?? '';
  if (NOT_OPENED[os]?.includes(error.code)) {
    throw new Error(`Razorpay checkout did not open (${error.code}): ${message}`);
  }
  return { kind: 'error', code: error.code, message };
}

export function walletOutcome(data: ExternalWalletData): RazorpayOutcome {
  return { kind: 'externalWallet', walletName: data.external_wallet ?? '' };
}

export const nativeRazorpay = {
  open(options) {
    return new Promise<RazorpayOutcome>((resolve, reject) => {
      // Registered for every opening: each event of the checkout removes all its listeners.
      // After a wallet choice the library's own promise never settles.
      RazorpayCheckout.onExternalWalletSelection((data) => resolve(walletOutcome(data)));
      RazorpayCheckout.open(options).then(
        (data) => resolve(successOutcome(data)),
        (error: unknown) => {
          try {
            resolve(errorOutcome(error, Platform.OS));
          } catch (notOpened) {
            reject(notOpened);
          }
        },
      );
    });
  },
} satisfies RazorpayGateway;
