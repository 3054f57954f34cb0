import { imageUrl, offerUrl } from '../../catalogue/model';
import { defaultRemoteConfig } from '../../remoteConfig';
import { ok } from '../envelope';
import type { UserEndpoint } from '../types';

/**
 * The dashboard banners, plus what the app picks up with them: the newest published
 * versions and the payment gateways' public ids (their secrets stay with the server).
 */
export const bannerEndpoint: UserEndpoint = {
  name: 'banner',
  method: 'GET',
  auth: 'user',
  handle({ state, user }) {
    const { origin } = state;
    // The same ids the remote configuration hands out.
    const config = defaultRemoteConfig(origin);
    const bannerData = state.catalogue.banners.map((banner) => ({
      image: imageUrl(origin, banner.image),
      url: banner.offer ? offerUrl(origin, banner.offer) : '',
    }));
    return ok(
      {
        bannerData,
        ...state.versions,
        razorPayId: config.rpid,
        paytmMid: config.pm,
        mobile: user.mobile,
      },
      'Banner list',
    );
  },
};
