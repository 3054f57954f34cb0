import { ApiClient } from './ApiClient';
import { sessionAuthorization } from './authorization';
import { keepEarly, takeEarly } from './earlyAnswers';
import type { HttpClient, HttpResponse } from './httpClient';
import { toHttpError } from './HttpError';
import { leaveWith } from './leaving';

/** Authorized GET and POST calls to the REST server with the stored credentials. */
export class ApiServiceImpl {
  authorization: string | undefined;

  getHeaders(): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.authorization) headers.Authorization = this.authorization;
    return headers;
  }

  /** `headers` are the call's own, beside the credentials (a sign-in's proof, say). */
  get(
    path: string,
    queryParameters: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ): Promise<HttpResponse> {
    return (
      takeEarly(path, queryParameters) ??
      this.send((client) => client.get(path, { params: queryParameters, headers }))
    );
  }

  /**
   * Sends the GET now for a reader that comes later: the first `get` of the same path and
   * parameters in this session takes its answer instead of asking again.
   */
  getAhead(path: string, queryParameters: Record<string, unknown> = {}): void {
    keepEarly(
      path,
      queryParameters,
      this.send((client) => client.get(path, { params: queryParameters })),
    );
  }

  post(
    path: string,
    data: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ): Promise<HttpResponse> {
    return this.send((client) => client.post(path, data, { headers }));
  }

  private async send(call: (client: HttpClient) => Promise<HttpResponse>) {
    try {
      // A request made while the token is being renewed leaves with the renewed one.
      const refresh = ApiClient().runningRefresh();
      if (refresh) await refresh;
      const authorization = Promise.resolve(sessionAuthorization());
      leaveWith(authorization);
      this.authorization = await authorization;
      const client = ApiClient().getApiClient();
      Object.assign(client.headers, this.getHeaders());
      return await call(client);
    } catch (error) {
      throw toHttpError(error);
    }
  }
}

let instance: ApiServiceImpl | undefined;

/** The single REST service of the process. */
export function ApiService(): ApiServiceImpl {
  instance ??= new ApiServiceImpl();
  return instance;
}
