import type { AxiosResponse } from 'axios';

import { isJsonMap, ModelFormatError, type JsonMap } from '../models/json';

/** Reads a decoded answer into its model; an answer that is not a JSON object fails. */
export function readAnswer<T>(response: AxiosResponse, reader: (json: JsonMap) => T): T {
  const data: unknown = response.data;
  if (!isJsonMap(data)) throw new ModelFormatError('The answer is not an object');
  return reader(data);
}
