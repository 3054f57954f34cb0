import { requestsSent } from '@/core/http/leaving';
import { signedInUser, sessionStore } from '@/core/session/session';
import { Get } from '@/core/state/registry';
import { BannerController } from './BannerController';
import { BannerRequest } from './models/BannerRequest';

/** The banner fetch started as the home route was entered, with the sign-in of that moment. */
let early: { sessionId: number; landed: Promise<boolean> } | undefined;

function fetchBanners(): Promise<boolean> {
  return Get.find(BannerController).fetchData(
    BannerRequest.fromJson({ mobile: signedInUser()?.mobile ?? '', type: 'banner' }),
  );
}

/**
 * Entering the home route: the banners are asked for before the shell is built. Resolves once
 * the request has left, as building the shell holds the thread.
 */
export async function fetchBannersEarly(): Promise<void> {
  early = { sessionId: sessionStore.get().id, landed: fetchBanners() };
  await requestsSent();
}

/**
 * For the shell's preload: the fetch started as the route was entered, or a new one when none
 * was started for this sign-in. Resolves to whether the banners landed.
 */
export function takeBannerFetch(): Promise<boolean> {
  const started = early?.sessionId === sessionStore.get().id ? early.landed : undefined;
  early = undefined;
  return started ?? fetchBanners();
}
