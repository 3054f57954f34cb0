import {
  infiniteQueryOptions,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { HISTORY_FIRST_PAGE, HISTORY_PAGE_LENGTH } from '@/config/appConfig';
import { ModelFormatError } from '@/core/models/json';
import { acceptedAnswer } from '@/core/query/answers';
import { sessionNumber } from '@/core/query/sessionNumber';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import type { History } from './models/History';
import { Paymenthistory } from './models/Paymenthistory';
import { PaymentRequest } from './models/PaymentRequest';
import { PaymenthistoryProvider } from './providers/PaymenthistoryProvider';

/** One page of records, and whether it was kept from an earlier start rather than answered. */
export interface HistoryPage {
  readonly answer: Paymenthistory;
  readonly kept: boolean;
}

export type HistoryPages = InfiniteData<HistoryPage, number>;

export const HISTORY_KEY = ['paymentHistory'] as const;

/** The signed-in user's records: the first page unless another is asked for, same length. */
export function paymentRequest(page = Number(HISTORY_FIRST_PAGE)): PaymentRequest {
  return PaymentRequest.fromJson({
    mobile: sessionNumber(),
    page: String(page),
    length: HISTORY_PAGE_LENGTH,
  });
}

async function fetchPage(page: number): Promise<HistoryPage> {
  const request = paymentRequest(page);
  const answer = await acceptedAnswer(() =>
    new PaymenthistoryProvider().fetchpaymenthistorydata(request.toJson()),
  );
  if (!answer.body?.history)
    throw new ModelFormatError('The payment history answer has no records');
  return { answer, kept: false };
}

/**
 * The records, page by page: the list end asks for the next page until one comes back shorter
 * than asked. A kept page asks for none: that waits for the real answer.
 */
export const historyQuery = infiniteQueryOptions({
  queryKey: HISTORY_KEY,
  queryFn: ({ pageParam }) => fetchPage(pageParam),
  initialPageParam: Number(HISTORY_FIRST_PAGE),
  getNextPageParam: (last: HistoryPage, _all, lastPage: number) =>
    !last.kept && (last.answer.body?.history?.length ?? 0) >= Number(HISTORY_PAGE_LENGTH)
      ? lastPage + 1
      : undefined,
});

/** Every record of the pages so far, in server order. */
export function recordsOf(pages: HistoryPages | undefined): readonly History[] {
  return pages?.pages.flatMap((page) => page.answer.body?.history ?? []) ?? [];
}

/**
 * Asks for the records again from the first page: the pages after it are dropped, and a page
 * still on its way is dropped for the new answer.
 */
export async function refreshHistory(client: QueryClient = sessionQueryClient()): Promise<void> {
  await client.cancelQueries({ queryKey: HISTORY_KEY });
  client.setQueryData<HistoryPages>(
    HISTORY_KEY,
    (pages) =>
      pages && { pages: pages.pages.slice(0, 1), pageParams: pages.pageParams.slice(0, 1) },
  );
  await client.infiniteQuery(historyQuery).catch(() => undefined);
}

/** The records as the screens show them, and the list's three ways of asking. */
export function useHistory() {
  // Asked for by the home preload, Refresh, a purchase and the list's end, never by a drawing.
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = useInfiniteQuery({
    ...historyQuery,
    enabled: false,
  });
  return {
    pages: data,
    records: recordsOf(data),
    /** A first page on its way: the records page shows its veil. */
    refreshing: isFetching && !isFetchingNextPage,
    /** A further page on its way: the list shows a spinner at its end. */
    loadingMore: isFetchingNextPage,
    refresh: () => refreshHistory(),
    /** The next page at the list's end: none after a short page or while any page loads. */
    loadMore: async (): Promise<void> => {
      if (hasNextPage && !isFetching) await fetchNextPage({ cancelRefetch: false });
    },
  };
}
