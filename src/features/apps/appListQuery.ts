import { queryOptions, useQuery } from '@tanstack/react-query';

import { CommonRequest } from '@/core/models/CommonRequest';
import { acceptedAnswer } from '@/core/query/answers';
import { sessionNumber } from '@/core/query/sessionNumber';
import type { AppListResponse } from './models/AppListResponse';
import { AppListProvider } from './providers/AppListProvider';

export const APP_LIST_KEY = ['appList'] as const;

/** The applications of the dashboard grid and the toppers' sub-tabs. */
export const appListQuery = queryOptions({
  queryKey: APP_LIST_KEY,
  queryFn: () =>
    acceptedAnswer(() =>
      new AppListProvider().fetchAppListData(new CommonRequest(sessionNumber()).toJson()),
    ),
});

/**
 * The catalogue, and whether it is still loading: from the start of a fetch until one
 * succeeds (a failed or refused one keeps it loading for a later try).
 */
export function useAppList(): { catalogue: AppListResponse | undefined; loading: boolean } {
  // Asked for by the preload, never by a drawing.
  const { data, isFetching, isError } = useQuery({ ...appListQuery, enabled: false });
  return { catalogue: data, loading: isFetching || isError || data?.body === undefined };
}
