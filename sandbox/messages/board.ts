import type { SandboxUser } from '../model';
import type { SandboxState } from '../state';
import { seedMessages, seedUserMessages } from './fixture';

/** A message document as the app reads it, with its document id. */
export interface StoredMessage {
  id: string;
  titile: string;
  description: string;
  imageUrl: string;
  url: string;
  timeStamp: number;
}

type Send = (messages: StoredMessage[]) => void;

/** How many of the newest messages a stream carries. */
export const STREAM_LIMIT = 20;

/** The messages collection: documents per key, and the streams watching each key. */
export class MessageBoard {
  private readonly watchers = new Map<string, Set<Send>>();

  constructor(private messages: Map<string, StoredMessage[]>) {}

  /** The newest messages of the key, newest first. */
  newest(key: string): StoredMessage[] {
    return [...(this.messages.get(key) ?? [])]
      .sort((a, b) => b.timeStamp - a.timeStamp)
      .slice(0, STREAM_LIMIT);
  }

  /** Sends the current messages at once, then again at every change of the key. */
  watch(key: string, send: Send): () => void {
    const watchers = this.watchers.get(key) ?? new Set<Send>();
    watchers.add(send);
    this.watchers.set(key, watchers);
    send(this.newest(key));
    return () => {
      watchers.delete(send);
      if (watchers.size === 0) this.watchers.delete(key);
    };
  }

  /** Adds a message, or replaces the one with the same id. */
  put(key: string, message: StoredMessage): void {
    const others = (this.messages.get(key) ?? []).filter((m) => m.id !== message.id);
    this.messages.set(key, [...others, message]);
    this.notify(key);
  }

  replaceAll(messages: Map<string, StoredMessage[]>): void {
    const keys = new Set([...this.messages.keys(), ...messages.keys()]);
    this.messages = messages;
    keys.forEach((key) => this.notify(key));
  }

  private notify(key: string): void {
    const messages = this.newest(key);
    this.watchers.get(key)?.forEach((send) => send(messages));
  }
}

// One board per sandbox; open streams survive `reset` and see the seeded messages again.
const boards = new WeakMap<SandboxState, MessageBoard>();

export function messageBoard(state: SandboxState): MessageBoard {
  let board = boards.get(state);
  if (!board) {
    board = new MessageBoard(seedMessages(state));
    boards.set(state, board);
  }
  return board;
}

export function resetMessageBoard(state: SandboxState): void {
  boards.get(state)?.replaceAll(seedMessages(state));
}

/**
 * Gives a user new to the sandbox the messages a seeded one starts with, however long the
 * board has been open. A board made later seeds every user it finds by itself.
 */
export function welcomeToBoard(state: SandboxState, user: SandboxUser): void {
  const board = boards.get(state);
  if (!board) return;
  for (const [key, messages] of seedUserMessages(user)) {
    for (const message of messages) board.put(key, message);
  }
}
