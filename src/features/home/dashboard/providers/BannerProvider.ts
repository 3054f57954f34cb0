/*
 * Sends the banner request as a GET and has readAnswer build the typed response from the reply
 * through BannerResponse.fromJson.
 */
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { BannerResponse } from '@/features/home/dashboard/models/BannerResponse';

export class BannerProvider {
  async fetchBannerData(request: JsonMap): Promise<BannerResponse> {
    return readAnswer(await ApiService().get('banner', request), BannerResponse.fromJson);
  }
}
