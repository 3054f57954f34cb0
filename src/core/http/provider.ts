import { readMap, type JsonMap } from '@/core/models/json';
import type { HttpResponse } from './httpClient';

/** Reads a decoded answer into its model; an answer that is not a JSON object fails. */
export function readAnswer<T>(response: HttpResponse, reader: (json: JsonMap) => T): T {
  return readMap(response.data, reader);
}
