import { commonVariable } from '../../../core/common/CommonVariable';
import { sessionGeneration } from '../../../core/session/userSession';
import { Get } from '../../../core/state/registry';
import { BannerController } from './BannerController';
import { BannerRequest } from './models/BannerRequest';

/** The banner fetch started as the home route was entered, with the sign-in of that moment. */
let early: { generation: number; landed: Promise<boolean> } | undefined;

function fetchBanners(): Promise<boolean> {
  return Get.find(BannerController).fetchData(
    BannerRequest.fromJson({ mobile: commonVariable.mobile, type: 'banner' }),
  );
}

/** Entering the home route: the banners are asked for while the shell is still to be built. */
export function fetchBannersEarly(): void {
  early = { generation: sessionGeneration(), landed: fetchBanners() };
}

/**
 * For the shell's preload: the fetch started as the route was entered, or a new one when none
 * was started for this sign-in. Resolves to whether the banners landed.
 */
export function takeBannerFetch(): Promise<boolean> {
  const started = early?.generation === sessionGeneration() ? early.landed : undefined;
  early = undefined;
  return started ?? fetchBanners();
}
