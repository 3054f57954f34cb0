import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';
import { AppAction } from './AppAction';

/** The app-info answer's body: the actions in display order, the same for every application. */
export class AppInfoBody {
  constructor(
    readonly appInfo?: readonly AppAction[],
    readonly mobile?: string,
  ) {}

  static fromJson(json: JsonMap): AppInfoBody {
    return new AppInfoBody(
      read.list(json, 'appInfo', AppAction.fromJson),
      read.string(json, 'mobile'),
    );
  }

  toJson(): JsonMap {
    return {
      appInfo: this.appInfo ? this.appInfo.map((action) => action.toJson()) : null,
      mobile: orNull(this.mobile),
    };
  }
}

/** The answer of the app-info endpoint. */
export class AppInfoResponse extends EnvelopeResponse<AppInfoBody> {
  static fromJson(json: JsonMap): AppInfoResponse {
    return new AppInfoResponse(...readEnvelope(json, AppInfoBody.fromJson));
  }
}
