import { serializeQuery } from './query';
import { jsonOrText, NoAnswerError, timedFetch, type ExchangeFailure } from './timedFetch';

/** One request as the client sends it, and as its answer and failure name it. */
export interface HttpRequestConfig {
  method: 'GET' | 'POST';
  /** Relative to `baseURL`, or absolute. */
  url: string;
  baseURL: string;
  /** The whole exchange, connect to last byte, in milliseconds. */
  timeout: number;
  headers: Record<string, string>;
  /** Sent as the query string. */
  params?: Record<string, unknown>;
  /** Sent as the JSON body. */
  data?: unknown;
  /** Set on the one retry after a token refresh, so a second 401 is not refreshed again. */
  retriedAfterRefresh?: boolean;
}

/**
 * An answer with a status of 200-299, its JSON decoded (or its text, when it is not JSON); the
 * models that read it check every member they take.
 */
export interface HttpResponse<T = any> {
  status: number;
  data: T;
  headers: Record<string, string>;
  config: HttpRequestConfig;
}

/** An exchange that failed: an answer with another status, or none at all. */
export class ExchangeError extends Error {
  constructor(
    message: string,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
    readonly failure?: ExchangeFailure,
  ) {
    super(message);
    this.name = 'ExchangeError';
  }
}

type OnRequest = (config: HttpRequestConfig) => HttpRequestConfig;
type OnAnswer = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type OnFailure = (error: unknown) => HttpResponse | Promise<HttpResponse>;

/** The request's full address, its query included. */
export function addressOf(config: HttpRequestConfig): string {
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(config.url);
  const address = absolute
    ? config.url
    : `${config.baseURL.replace(/\/+$/, '')}/${config.url.replace(/^\/+/, '')}`;
  const query = config.params ? serializeQuery(config.params) : '';
  return query === '' ? address : `${address}?${query}`;
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  return headers;
}

async function exchange(config: HttpRequestConfig): Promise<HttpResponse> {
  let answer: HttpResponse;
  try {
    const init: RequestInit = { method: config.method, headers: config.headers };
    if (config.data !== undefined) init.body = JSON.stringify(config.data);
    const { response, body } = await timedFetch(
      addressOf(config),
      init,
      config.timeout,
      jsonOrText,
    );
    answer = { status: response.status, data: body, headers: headersOf(response), config };
  } catch (error) {
    if (!(error instanceof NoAnswerError)) throw error;
    throw new ExchangeError(error.message, config, undefined, error.failure);
  }
  if (answer.status < 200 || answer.status >= 300) {
    throw new ExchangeError(`Request failed with status code ${answer.status}`, config, answer);
  }
  return answer;
}

/**
 * A JSON client over `fetch` with a base address, one time-out, default headers, and hooks
 * that see every request and every answer or failure, in the order they were added.
 */
export class HttpClient {
  /** Sent with every request; a request's own headers win. */
  readonly headers: Record<string, string> = {};
  private readonly requestHooks: OnRequest[] = [];
  private readonly answerHooks: [OnAnswer, OnFailure][] = [];

  constructor(private readonly base: { baseURL: string; timeout: number }) {}

  onRequest(hook: OnRequest): void {
    this.requestHooks.push(hook);
  }

  onAnswer(onAnswer: OnAnswer, onFailure: OnFailure): void {
    this.answerHooks.push([onAnswer, onFailure]);
  }

  get(
    url: string,
    options: { params?: Record<string, unknown>; headers?: Record<string, string> } = {},
  ): Promise<HttpResponse> {
    return this.request({ method: 'GET', url, params: options.params, headers: options.headers });
  }

  post(
    url: string,
    data: unknown,
    options: { headers?: Record<string, string> } = {},
  ): Promise<HttpResponse> {
    return this.request({ method: 'POST', url, data, headers: options.headers });
  }

  request(
    request: Omit<HttpRequestConfig, 'baseURL' | 'timeout' | 'headers'> & {
      headers?: Record<string, string>;
    },
  ): Promise<HttpResponse> {
    const config = this.requestHooks.reduce((sent, hook) => hook(sent), {
      ...this.base,
      ...request,
      headers: { ...this.headers, ...request.headers },
    });
    let answer = exchange(config);
    for (const [onAnswer, onFailure] of this.answerHooks) answer = answer.then(onAnswer, onFailure);
    return answer;
  }
}
