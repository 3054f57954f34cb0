/*
 * Turns decoded JSON into typed entries through the caller's reader, and reports a mismatch as a
 * ModelFormatError whose text starts with the file name.
 */
import { isJsonMap, ModelFormatError, type JsonMap } from '@/core/models/json';

/** Reads a whole catalogue file or nothing: one bad element fails the lot. */
export function readCatalogue<T>(
  file: string,
  json: unknown,
  reader: (element: JsonMap) => T,
): T[] {
  if (!Array.isArray(json)) throw new ModelFormatError(`${file} is not a list`);
  if (json.length === 0) throw new ModelFormatError(`${file} is empty`);
  return json.map((element: unknown, index) => {
    const where = `${file} element ${index}`;
    if (!isJsonMap(element)) throw new ModelFormatError(`${where} is not an object`);
    try {
      return reader(element);
    } catch (error) {
      // Whatever the reader throws is wrapped, so the message also names the element, counted from
      // 0.
      throw new ModelFormatError(`${where}: ${error instanceof Error ? error.message : error}`);
    }
  });
}
