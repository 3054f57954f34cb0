import { CommonBody } from './CommonBody';
import { orNull, read, type JsonMap } from './json';

/** The envelope of every answer: "status" 0 is success, "message" is shown to the user. */
export interface Envelope {
  readonly status?: number;
  readonly message?: string;
}

export class CommonResponse implements Envelope {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly body?: CommonBody,
  ) {}

  static fromJson(json: JsonMap): CommonResponse {
    return new CommonResponse(
      read.int(json, 'status'),
      read.string(json, 'message'),
      read.object(json, 'body', CommonBody.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: orNull(this.status), message: orNull(this.message) };
    if (this.body) json.body = this.body.toJson();
    return json;
  }
}
