import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { HISTORY_KEY, recordsOf, type HistoryPages } from '@/features/records/historyQuery';
import { Paymenthistory } from '@/features/records/models/Paymenthistory';

/** The records the session's cache holds now, in list order. */
export function cachedRecords() {
  return recordsOf(sessionQueryClient().getQueryData<HistoryPages>(HISTORY_KEY));
}

/** Puts `history` in the session's cache as an answered first page would. */
export function answerFirstPage(history: object[]): void {
  const answer = Paymenthistory.fromJson({ status: 0, body: { history } });
  sessionQueryClient().setQueryData<HistoryPages>(HISTORY_KEY, {
    pages: [{ answer, kept: false }],
    pageParams: [1],
  });
}
