import { useEffect, useState } from 'react';

import type { FeedEvent } from '@/platform/messagesFeed/types';
import { services } from '@/platform/services';

/** The latest event of the live list of `messageKey`; watching stops when the screen goes. */
export function useMessageFeed(messageKey: string): FeedEvent | undefined {
  const [event, setEvent] = useState<FeedEvent>();
  useEffect(() => services().messagesFeed.watch(messageKey, setEvent), [messageKey]);
  return event;
}
