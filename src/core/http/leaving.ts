/** Calls reading their stored credentials: the last step before they are sent. */
const reading = new Set<Promise<unknown>>();

/** `ApiService`: a call is sent as soon as `credentials` settles. */
export function leaveWith(credentials: Promise<unknown>): void {
  reading.add(credentials);
  const sent = () => reading.delete(credentials);
  credentials.then(sent, sent);
}

/**
 * Settles once the calls made so far have been sent (one that waits for a token refresh does
 * not hold it up), so work that holds the thread can let them leave first.
 */
export async function requestsSent(): Promise<void> {
  await Promise.allSettled(reading);
}
