import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { orNull, read, type JsonMap } from '@/core/models/json';
import { AppInfo } from './AppInfo';

/** The app-info answer's body: the actions in display order, the same for every application. */
export class Body {
  constructor(
    readonly appInfo?: readonly AppInfo[],
    readonly mobile?: string,
  ) {}

  static fromJson(json: JsonMap): Body {
    return new Body(read.list(json, 'appInfo', AppInfo.fromJson), read.string(json, 'mobile'));
  }

  toJson(): JsonMap {
    return {
      appInfo: this.appInfo ? this.appInfo.map((action) => action.toJson()) : null,
      mobile: orNull(this.mobile),
    };
  }
}

/** The answer of the app-info endpoint. */
export class AppInforesponse extends EnvelopeResponse<Body> {
  static fromJson(json: JsonMap): AppInforesponse {
    return new AppInforesponse(...readEnvelope(json, Body.fromJson));
  }
}
