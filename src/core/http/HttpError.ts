import { ExchangeError } from './httpClient';

export type HttpErrorKind =
  | 'badResponse'
  | 'connectionTimeout'
  | 'connectionError'
  | 'badAnswer'
  | 'cancel'
  | 'signedOut'
  | 'unknown';

/**
 * A failed exchange with the REST server. Its kind (and status) decide what the user is told;
 * its text ("HttpException [kind]: message") describes it in the logs.
 */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = `HttpException [${kind}]`;
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/**
 * The answer belongs to a sign-in that has ended: the operation that asked stops quietly, as
 * the login page is already shown.
 */
export function signedOutError(): HttpError {
  return new HttpError('signedOut', 'The answer belongs to an ended sign-in');
}

/** Turns whatever the HTTP client threw into an `HttpError` of the matching kind. */
export function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (!(error instanceof ExchangeError)) return new HttpError('unknown', String(error));
  if (error.response) {
    const { status, data } = error.response;
    return new HttpError('badResponse', `Http status error [${status}]`, status, data);
  }
  if (error.failure === 'timeout') {
    // A browser cannot tell a slow connect from a slow answer; both read as a connect time-out.
    return new HttpError('connectionTimeout', `Connecting timed out [${error.config.timeout}ms]`);
  }
  return new HttpError('connectionError', error.message);
}
