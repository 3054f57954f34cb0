/** Why an exchange ended without an answer: too slow, or no connection at all. */
export type ExchangeFailure = 'timeout' | 'network';

/** An exchange that ended without an answer. */
export class NoAnswerError extends Error {
  constructor(
    readonly failure: ExchangeFailure,
    message: string,
  ) {
    super(message);
    this.name = 'NoAnswerError';
  }
}

/**
 * `fetch`, its answer read by `read`, all within `timeoutMs` (a browser cannot tell a slow
 * connect from a slow answer). A status outside 200-299 is an answer, not a failure.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<{ response: Response; body: T }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, body: await read(response) };
  } catch (error) {
    if (timedOut) throw new NoAnswerError('timeout', `timeout of ${timeoutMs}ms exceeded`);
    throw new NoAnswerError('network', error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

/** The answer's JSON, or its text when it is not JSON (the checks then refuse it). */
export async function jsonOrText(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
