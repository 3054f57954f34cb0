/*
 * Stands in for the live feed in memory: put and remove change the stored list of a key, then emit
 * sends its watchers a fresh snapshot, sorted and cut by newest. A failure is sent on demand and
 * changes neither messages nor watchers.
 */
import { FEED_LIMIT, type FeedListener, type FeedMessage, type MessagesFeed } from './types';

/** In-memory messages per key; every change reaches the open watchers at once. */
export class FakeMessagesFeed implements MessagesFeed {
  private readonly messages = new Map<string, FeedMessage[]>();
  private readonly watchers = new Map<string, Set<FeedListener>>();

  /** Keys that were watched, in order. */
  readonly watched: string[] = [];

  watch(messageKey: string, listener: FeedListener): () => void {
    this.watched.push(messageKey);
    const listeners = this.watchers.get(messageKey) ?? new Set<FeedListener>();
    listeners.add(listener);
    this.watchers.set(messageKey, listeners);
    // The first snapshot arrives before watch returns, and is an empty list for a key without
    // messages.
    listener({ kind: 'snapshot', messages: this.newest(messageKey) });
    return () => listeners.delete(listener);
  }

  /** Adds a message (or replaces the one with its id) and tells the watchers. */
  put(messageKey: string, message: FeedMessage): void {
    // Dropping the old entry first keeps ids unique within a key.
    const others = (this.messages.get(messageKey) ?? []).filter((m) => m.id !== message.id);
    this.messages.set(messageKey, [...others, message]);
    this.emit(messageKey);
  }

  remove(messageKey: string, id: string): void {
    this.messages.set(
      messageKey,
      (this.messages.get(messageKey) ?? []).filter((m) => m.id !== id),
    );
    this.emit(messageKey);
  }

  fail(messageKey: string): void {
    this.watchers.get(messageKey)?.forEach((listener) => listener({ kind: 'error' }));
  }

  watcherCount(messageKey: string): number {
    return this.watchers.get(messageKey)?.size ?? 0;
  }

  private newest(messageKey: string): FeedMessage[] {
    // Sorts a copy, since sort works in place and would reorder the stored list. With 21 messages,
    // the one with the lowest timeStamp is cut.
    return [...(this.messages.get(messageKey) ?? [])]
      .sort((a, b) => b.timeStamp - a.timeStamp)
      .slice(0, FEED_LIMIT);
  }

  private emit(messageKey: string): void {
    const messages = this.newest(messageKey);
    this.watchers.get(messageKey)?.forEach((listener) => listener({ kind: 'snapshot', messages }));
  }
}
