import { createStore } from '@/core/state/store';
import { appConfig } from './appConfig';

/** The key ids the payment gateways are opened with. */
export interface GatewayIds {
  razorPayId: string;
  paytmMid: string;
}

// What the banner answer gave; it completes the remote values of the start.
const fromBanner = createStore<Partial<GatewayIds>>({});

/**
 * The ids in use: Paytm's from the latest banner answer, Razorpay's from the remote values
 * unless they left it empty.
 */
export function gatewayIds(): GatewayIds {
  const remote = appConfig();
  const banner = fromBanner.get();
  return {
    razorPayId: remote.razorPayId !== '' ? remote.razorPayId : (banner.razorPayId ?? ''),
    paytmMid: banner.paytmMid ?? remote.paytmMid,
  };
}

/** Every banner answer that lands names the Paytm merchant id. */
export function takeBannerPaytmMid(paytmMid: string): void {
  fromBanner.set({ ...fromBanner.get(), paytmMid });
}

/** The banner answer's Razorpay key id, for a start whose remote values had none. */
export function takeBannerRazorPayId(razorPayId: string): void {
  fromBanner.set({ ...fromBanner.get(), razorPayId });
}

/** Back to a fresh process (tests). */
export function resetGatewayIds(): void {
  fromBanner.set({});
}
