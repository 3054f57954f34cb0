import { sessionStore, type Session } from '@/core/session/session';
import type { HttpResponse } from './httpClient';
import { serializeQuery } from './query';

// Requests sent ahead of the code that reads them, each taken once, in the session it was
// sent in: an answer of another session (or of a renewed token's) is never handed on.
const early = new Map<string, Promise<HttpResponse>>();
let earlySession: Session | undefined;

const keyOf = (path: string, params: Record<string, unknown>) =>
  `${path}?${serializeQuery(params)}`;

/** Keeps a request sent ahead; the session's earlier leftovers go. */
export function keepEarly(
  path: string,
  params: Record<string, unknown>,
  answer: Promise<HttpResponse>,
): void {
  const session = sessionStore.get();
  if (earlySession !== session) early.clear();
  earlySession = session;
  // Nobody may ever take it: its failure is told when it is taken, or not at all.
  answer.catch(() => undefined);
  early.set(keyOf(path, params), answer);
}

/** The same GET sent ahead in this session, once; `undefined` when there is none. */
export function takeEarly(
  path: string,
  params: Record<string, unknown>,
): Promise<HttpResponse> | undefined {
  if (earlySession !== sessionStore.get()) return undefined;
  const key = keyOf(path, params);
  const answer = early.get(key);
  early.delete(key);
  return answer;
}
