import { queryOptions, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { CommonRequest } from '@/core/models/CommonRequest';
import { acceptedAnswer, RefusedAnswer } from '@/core/query/answers';
import { refusalText } from '@/core/query/queryErrors';
import { sessionNumber } from '@/core/query/sessionNumber';
import { TopperRequest } from './models/TopperRequest';
import type { TransactionModel } from './models/TransactionModel';
import { TopperListProvider } from './providers/TopperListProvider';

export const APP_TOPPERS_PATH = 'transactionsTopper';
export const OVERALL_TOPPERS_PATH = 'transactionsOverall';

/** One application's board; each application's answer is kept apart, so a late one is harmless. */
export function appToppersQuery(appId: string | undefined) {
  return queryOptions({
    queryKey: ['toppers', APP_TOPPERS_PATH, appId ?? ''],
    queryFn: () =>
      acceptedAnswer(() =>
        new TopperListProvider().fetchtopperPageData(
          APP_TOPPERS_PATH,
          new TopperRequest(sessionNumber(), appId).toJson(),
        ),
      ),
  });
}

/** The board over every application; it reports no transport or format failure, only refusals. */
export const overallToppersQuery = queryOptions({
  queryKey: ['toppers', OVERALL_TOPPERS_PATH],
  queryFn: () =>
    acceptedAnswer(() =>
      new TopperListProvider().fetchtopperPageData(
        OVERALL_TOPPERS_PATH,
        new CommonRequest(sessionNumber()).toJson(),
      ),
    ),
  meta: { tellsOnlyRefusals: true },
});

/** What a board shows: the server's refusal, a spinner, or its entries. */
export type BoardView =
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'loading' }
  | { readonly kind: 'board'; readonly board: TransactionModel };

/**
 * A board as drawn: its spinner runs from the start of a fetch until one succeeds, and the
 * server's refusal takes the board's place until the next try.
 */
export function useBoard<K extends QueryKey>(
  query: UseQueryOptions<TransactionModel, Error, TransactionModel, K>,
): BoardView & { refetch: () => void } {
  const { data, error, isFetching, refetch } = useQuery(query);
  const again = () => void refetch();
  if (!isFetching && error instanceof RefusedAnswer)
    return { kind: 'refused', text: refusalText(error), refetch: again };
  if (isFetching || error || !data?.body) return { kind: 'loading', refetch: again };
  return { kind: 'board', board: data, refetch: again };
}
