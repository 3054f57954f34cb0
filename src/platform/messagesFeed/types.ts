/** One message as the agency publishes it; the empty text means "none". */
export interface FeedMessage {
  id: string;
  /** The title; the field is spelled this way where the messages are stored. */
  titile: string;
  /** Body text; a backslash followed by n stands for a line break. */
  description: string;
  imageUrl: string;
  url: string;
  /** Milliseconds since 1970-01-01 00:00 UTC; the newest first. */
  timeStamp: number;
}

/** What the live query reports: the whole current list, or that the stream failed. */
export type FeedEvent = { kind: 'snapshot'; messages: FeedMessage[] } | { kind: 'error' };

export type FeedListener = (event: FeedEvent) => void;

/** How many of the newest messages a list shows. */
export const FEED_LIMIT = 20;

/** The agency's messages, read live; the app never writes them. */
export interface MessagesFeed {
  /**
   * Watches the newest `FEED_LIMIT` messages under `messageKey`, newest first; every change
   * delivers the whole list again. Returns the function that stops watching.
   */
  watch(messageKey: string, listener: FeedListener): () => void;
}
