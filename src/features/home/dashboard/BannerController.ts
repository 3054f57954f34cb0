import { takeBannerPaytmMid } from '@/config/gatewayIds';
import { ModelFormatError } from '@/core/models/json';
import { Controller } from '@/core/state/Controller';
import { fetchModel } from '@/core/state/fetchModel';
import { withLoader } from '@/core/state/withLoader';
import type { BannerRequest } from './models/BannerRequest';
import { BannerResponse } from './models/BannerResponse';
import { BannerProvider } from './providers/BannerProvider';

/** Update id raised after every successful banner fetch; the home shell waits for it. */
export const BANNER_RESPONSE = 'bannerResponse';

/** The banners, the newest app versions and the gateway credentials, for the whole run. */
export class BannerController extends Controller<typeof BANNER_RESPONSE> {
  bannerResponse = new BannerResponse();
  /** Up from the start of a fetch until a successful one lands. */
  isLoading = false;

  /** Whether the banners landed. */
  async fetchData(request: BannerRequest): Promise<boolean> {
    const answer = await withLoader(
      this,
      (on) => (this.isLoading = on),
      'success',
      () =>
        fetchModel(
          () => new BannerProvider().fetchBannerData(request.toJson()),
          (model) => {
            const { paytmMid, hasPaytmKey } = model.body ?? {};
            // The Paytm checkout cannot work without them: the fetch counts as failed.
            if (paytmMid === undefined || !hasPaytmKey)
              throw new ModelFormatError('The banner answer lacks the Paytm credentials');
            this.bannerResponse = model;
            takeBannerPaytmMid(paytmMid);
          },
        ),
    );
    if (answer?.status !== 0) return false;
    this.update([BANNER_RESPONSE]);
    return true;
  }
}
