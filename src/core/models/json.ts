export type JsonMap = Record<string, unknown>;

/** A server value of an unexpected type; reads as "something went wrong" to the user. */
export class ModelFormatError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'ModelFormatError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function wrongType(key: string, expected: string): ModelFormatError {
  return new ModelFormatError(`${key} is not ${expected}`);
}

function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function scalar<T>(accepts: (value: unknown) => value is T, expected: string) {
  return (json: JsonMap, key: string): T | undefined => {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!accepts(value)) throw wrongType(key, expected);
    return value;
  };
}

/** Readers of one member: absent or null gives undefined, another type fails the reading. */
export const read = {
  string: scalar((v): v is string => typeof v === 'string', 'a text'),
  int: scalar((v): v is number => typeof v === 'number' && Number.isInteger(v), 'an integer'),
  number: scalar((v): v is number => typeof v === 'number', 'a number'),
  bool: scalar((v): v is boolean => typeof v === 'boolean', 'a boolean'),
  object<T>(json: JsonMap, key: string, reader: (member: JsonMap) => T): T | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) throw wrongType(key, 'an object');
    return reader(value);
  },
  list<T>(json: JsonMap, key: string, reader: (element: JsonMap) => T): T[] | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw wrongType(key, 'a list');
    return value.map((element, index) => {
      if (!isJsonMap(element)) throw wrongType(`${key} element ${index}`, 'an object');
      return reader(element);
    });
  },
};

/** Reads a decoded JSON value that must be an object. */
export function readMap<T>(value: unknown, reader: (json: JsonMap) => T): T {
  if (!isJsonMap(value)) throw new ModelFormatError('The answer is not an object');
  return reader(value);
}

/** An object member whose every value is a text. */
export function readTextRecord(json: JsonMap, key: string): Record<string, string> | undefined {
  return read.object(json, key, (members) => {
    for (const [name, value] of Object.entries(members)) {
      if (typeof value !== 'string') throw new ModelFormatError(`${key}.${name} is not a text`);
    }
    return members as Record<string, string>;
  });
}

/** Absent scalars are written as null, as the server expects. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
