/*
 * Turns a live Firestore query into feed events: each query snapshot becomes a complete list of
 * messages, and a query failure becomes an error event. The function returned by onSnapshot goes
 * straight back to the caller, who must call it to end the query.
 */
import {
  collection,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
} from '@react-native-firebase/firestore';

import { isJsonMap } from '@/core/models/json';
import { readFeedMessage } from './readMessage';
import { FEED_LIMIT, type FeedMessage, type MessagesFeed } from './types';

// A document of another shape is left out rather than failing the whole list.
function readDocuments(docs: { id: string; data(): unknown }[]): FeedMessage[] {
  // With flatMap a document yields one message or none, so a dropped one leaves no gap in the
  // list.
  return docs.flatMap((doc) => {
    const data = doc.data();
    if (!isJsonMap(data)) return [];
    try {
      return [readFeedMessage(doc.id, data)];
    } catch {
      return [];
    }
  });
}

/** messages/{key}/{key}, newest first, live from Firestore. */
export const nativeMessagesFeed = {
  watch(messageKey, listener) {
    const messages = collection(getFirestore(), 'messages', messageKey, messageKey);
    return onSnapshot(
      query(messages, orderBy('timeStamp', 'desc'), limit(FEED_LIMIT)),
      (snapshot) => listener({ kind: 'snapshot', messages: readDocuments(snapshot.docs) }),
      () => listener({ kind: 'error' }),
    );
  },
} satisfies MessagesFeed;
