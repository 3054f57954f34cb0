/*
 * Turns the app-list endpoint's JSON into a typed answer: the envelope reader is handed the body's
 * own reader, which passes `AppList.fromJson` on to read the list's entries.
 */
import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';
import { AppList } from './AppList';

/** The app-list answer's body: the supported applications in display order. */
export class AppListBody {
  constructor(
    readonly appList?: readonly AppList[],
    readonly mobile?: string,
  ) {}

  static fromJson(json: JsonMap): AppListBody {
    return new AppListBody(
      read.list(json, 'appList', AppList.fromJson),
      read.string(json, 'mobile'),
    );
  }

  toJson(): JsonMap {
    // An absent list is written as null, while an empty one stays `[]`, because an empty array is
    // truthy.
    return {
      appList: this.appList ? this.appList.map((app) => app.toJson()) : null,
      mobile: orNull(this.mobile),
    };
  }
}

/** The answer of the app-list endpoint. */
export class AppListResponse extends EnvelopeResponse<AppListBody> {
  static fromJson(json: JsonMap): AppListResponse {
    return new AppListResponse(...readEnvelope(json, AppListBody.fromJson));
  }
}
