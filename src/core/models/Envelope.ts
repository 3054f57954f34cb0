import { orNull, read, type JsonMap } from './json';

/** A model that writes itself back to the server's keys. */
export interface JsonModel {
  toJson(): JsonMap;
}

/** The envelope of every answer: "status" 0 is success, "message" is shown to the user. */
export interface Envelope {
  readonly status?: number;
  readonly message?: string;
}

/** The parts every answer shares, with its endpoint's own body. */
export abstract class EnvelopeResponse<Body extends JsonModel> implements Envelope {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly body?: Body,
  ) {}

  /** Absent scalars are written as null; an absent body as null too, unless `omitAbsentBody`. */
  toJson({ omitAbsentBody = false } = {}): JsonMap {
    const json: JsonMap = { status: orNull(this.status), message: orNull(this.message) };
    if (this.body) json.body = this.body.toJson();
    else if (!omitAbsentBody) json.body = null;
    return json;
  }
}

/** Reads "status", "message" and the body with its own reader. */
export function readEnvelope<Body>(
  json: JsonMap,
  readBody: (body: JsonMap) => Body,
): [status: number | undefined, message: string | undefined, body: Body | undefined] {
  return [
    read.int(json, 'status'),
    read.string(json, 'message'),
    read.object(json, 'body', readBody),
  ];
}
