import { queryOptions, useQuery } from '@tanstack/react-query';

import { takeBannerPaytmMid } from '@/config/gatewayIds';
import { requestsSent } from '@/core/http/leaving';
import { ModelFormatError } from '@/core/models/json';
import { acceptedAnswer } from '@/core/query/answers';
import { sessionNumber } from '@/core/query/sessionNumber';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { BannerRequest } from './models/BannerRequest';
import type { BannerResponse } from './models/BannerResponse';
import { BannerProvider } from './providers/BannerProvider';

export const BANNER_KEY = ['banner'] as const;

async function fetchBanners(): Promise<BannerResponse> {
  const request = new BannerRequest(sessionNumber(), 'banner');
  const answer = await acceptedAnswer(() => new BannerProvider().fetchBannerData(request.toJson()));
  const paytmMid = answer.body?.paytmMid;
  // The Paytm checkout cannot open without its merchant id: the answer counts as failed.
  if (paytmMid === undefined)
    throw new ModelFormatError('The banner answer lacks the Paytm merchant id');
  takeBannerPaytmMid(paytmMid);
  return answer;
}

/**
 * The banners, the newest app versions and the gateway ids. An answer of this session is taken
 * as long as it lives: the preload takes the one asked for as the home route was entered. What
 * an earlier start kept is marked outdated, so it is never taken for an answer.
 */
export const bannerQuery = queryOptions({
  queryKey: BANNER_KEY,
  queryFn: fetchBanners,
  staleTime: Infinity,
});

/**
 * Entering the home route: the banners are asked for before the shell is built. Resolves once
 * the request has left, as building the shell holds the thread.
 */
export async function prefetchBanners(): Promise<void> {
  void sessionQueryClient()
    .query(bannerQuery)
    .catch(() => undefined);
  await requestsSent();
}

/** The session's banner answer: the one asked for already, or a new one. */
export function bannerAnswer(): Promise<BannerResponse> {
  return sessionQueryClient().query(bannerQuery);
}

/** The banners as the carousel shows them: nothing until they come. */
export function useBanners(): BannerResponse | undefined {
  // Asked for by the sign-in and the preload, never by a drawing.
  return useQuery({ ...bannerQuery, enabled: false }).data;
}
