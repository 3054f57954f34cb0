import { appConfig } from '@/config/appConfig';
import { packageInfo } from '@/core/appInfo/packageInfo';
import { isJsonMap } from '@/core/models/json';
import { sessionStore, signedInUser, type Renewal } from '@/core/session/session';
import { dropSignIn, storeRenewedToken } from '@/core/session/sessionOwner';
import { sessionAuthorization } from './authorization';
import { ExchangeError, HttpClient, type HttpRequestConfig, type HttpResponse } from './httpClient';
import { HttpError, signedOutError, toHttpError } from './HttpError';
import { addLoggingInterceptor } from './logging';
import { readRenewal, refreshRequest } from './refresh';

export const TIMEOUT_MS = 60_000;

// Answers of these endpoints may name another user: they are how a user is found and signed in
// (the sign-in checks its own answer against the number it asked for). Every other answer, one
// carrying a payment's transaction token included, must be about the signed-in user. The token
// refresh has a client of its own and never comes here.
const ANONYMOUS_SEGMENTS = ['check_mobile', 'login', 'register'];

function createClient(timeout: number): HttpClient {
  return new HttpClient({ baseURL: appConfig().domain, timeout });
}

/**
 * Every successful answer: it must carry a body object and belong to the stored user. An answer
 * for another user ends the sign-in and goes no further, so its operation stops there.
 */
async function checkResponse(response: HttpResponse, sessionId: number): Promise<HttpResponse> {
  if (sessionId !== sessionStore.get().id) throw signedOutError();
  const body: unknown = isJsonMap(response.data) ? response.data.body : undefined;
  if (!isJsonMap(body)) {
    throw new HttpError('badAnswer', 'The answer carries no body object', response.status);
  }
  const segments = response.config.url.split('?')[0].split('/');
  if (segments.some((s) => ANONYMOUS_SEGMENTS.includes(s))) return response;
  const answered = body.mobile ?? null;
  if ((signedInUser()?.mobile ?? null) === answered) return response;
  await dropSignIn(sessionId, 'dropped');
  throw signedOutError();
}

/** The REST client factory; the latest client is kept as the current one. */
export class ApiClientImpl {
  client: HttpClient | undefined;
  /** Connect, receive and send time-out of every request. */
  timeoutMs = TIMEOUT_MS;
  // The one refresh of the process: every 401 met while it runs waits for it, since a second
  // refresh would replace the token the first one's retries carry.
  private refreshing: Promise<string> | undefined;

  getApiClient(): HttpClient {
    const client = createClient(this.timeoutMs);
    this.client = client;
    // A client serves one request: the session it was made in is the one its answer must meet.
    const sessionId = sessionStore.get().id;
    client.onAnswer(
      (response) => checkResponse(response, sessionId),
      (error) => this.handleError(client, error, sessionId),
    );
    addLoggingInterceptor(client);
    return client;
  }

  /** The token refresh running now, if any; it fails with the refresh's error. */
  runningRefresh(): Promise<string> | undefined {
    return this.refreshing;
  }

  /** A fresh access token for the stored user; fails with the refresh's error. */
  refreshToken(): Promise<string> {
    this.refreshing ??= this.renewSignIn().finally(() => (this.refreshing = undefined));
    return this.refreshing;
  }

  private async renewSignIn(): Promise<string> {
    const sessionId = sessionStore.get().id;
    try {
      const renewal = await this.requestNewToken();
      await storeRenewedToken(sessionId, renewal);
      return renewal.token;
    } catch (error) {
      // One failure for every call that waited on it, so its toast is shown once.
      const failure = toHttpError(error);
      // Only a server's refusal ends the sign-in; without a connection the user stays signed in.
      if (failure.status !== undefined) await dropSignIn(sessionId, 'dropped');
      throw failure;
    }
  }

  private async requestNewToken(): Promise<Renewal> {
    // Its own client: a failing refresh must never come back into the 401 handling.
    const client = createClient(this.timeoutMs);
    addLoggingInterceptor(client);
    const user = signedInUser();
    const response = await client.post(
      `${appConfig().domain}auth`,
      refreshRequest(`android-${packageInfo.get().version}`, user?.refreshToken),
      {
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${user?.bearer ?? null}`,
        },
      },
    );
    const renewal = readRenewal(response.data);
    if (!renewal) {
      throw new HttpError('badAnswer', 'The refresh answer carries no token', response.status);
    }
    return renewal;
  }

  private async handleError(
    client: HttpClient,
    error: unknown,
    sessionId: number,
  ): Promise<HttpResponse> {
    // The sign-in this request was made for has ended: its statuses no longer concern anyone.
    if (sessionId !== sessionStore.get().id) throw signedOutError();
    const status = toHttpError(error).status;
    if (status === 423) await dropSignIn(sessionId, 'locked');
    else if (status === 406) await dropSignIn(sessionId, 'dropped');
    else if (status === 401 && error instanceof ExchangeError) {
      if (!error.config.retriedAfterRefresh) return this.refreshAndRetry(client, error.config);
    }
    throw error;
  }

  private async refreshAndRetry(
    client: HttpClient,
    config: HttpRequestConfig,
  ): Promise<HttpResponse> {
    // A request that left before a refresh finished just needs the token that refresh stored.
    if (config.headers.Authorization === sessionAuthorization()) {
      await this.refreshToken();
    }
    const headers = { ...config.headers, Authorization: sessionAuthorization() };
    return client.request({ ...config, headers, retriedAfterRefresh: true });
  }
}

let instance: ApiClientImpl | undefined;

/** The single REST client factory of the process. */
export function ApiClient(): ApiClientImpl {
  instance ??= new ApiClientImpl();
  return instance;
}
