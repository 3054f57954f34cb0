import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { sessionAuthorization } from './authorization';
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
  ): Promise<AxiosResponse> {
    return this.send((client) => client.get(path, { params: queryParameters, headers }));
  }

  post(
    path: string,
    data: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ): Promise<AxiosResponse> {
    return this.send((client) => client.post(path, data, { headers }));
  }

  private async send(call: (client: AxiosInstance) => Promise<AxiosResponse>) {
    try {
      // A request made while the token is being renewed leaves with the renewed one.
      const refresh = ApiClient().runningRefresh();
      if (refresh) await refresh;
      const authorization = Promise.resolve(sessionAuthorization());
      leaveWith(authorization);
      this.authorization = await authorization;
      const client = ApiClient().getApiClient();
      Object.assign(client.defaults.headers.common, this.getHeaders());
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
