import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { FeedEvent } from '@/platform/messagesFeed/types';
import { services } from '@/platform/services';

/** The session's cache of the live list of `messageKey`: its last event. */
export const messagesKey = (messageKey: string) => ['messages', messageKey] as const;

/**
 * The latest event of the live list of `messageKey`, kept in the session's cache as the feed
 * sends it (a list opened again shows its last event at once); watching stops when the screen
 * goes.
 */
export function useMessageFeed(messageKey: string): FeedEvent | undefined {
  const cache = useQueryClient();
  useEffect(
    () =>
      services().messagesFeed.watch(messageKey, (event) =>
        cache.setQueryData(messagesKey(messageKey), event),
      ),
    [cache, messageKey],
  );
  // The feed alone fills it: there is nothing to fetch.
  return useQuery<FeedEvent>({
    queryKey: messagesKey(messageKey),
    queryFn: skipToken,
    staleTime: Infinity,
  }).data;
}
