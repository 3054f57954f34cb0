import type { AxiosResponse } from 'axios';

import { readMap, type JsonMap } from '@/core/models/json';

/** Reads a decoded answer into its model; an answer that is not a JSON object fails. */
export function readAnswer<T>(response: AxiosResponse, reader: (json: JsonMap) => T): T {
  return readMap(response.data, reader);
}
