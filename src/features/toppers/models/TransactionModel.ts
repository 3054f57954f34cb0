import { EnvelopeResponse, readEnvelope } from '@/core/models/Envelope';
import { ModelFormatError, orNull, read, type JsonMap } from '@/core/models/json';
import { TopperList } from './TopperList';

/** A board: the entries in rank order, the first being rank 1. */
export class TopperBody {
  constructor(
    readonly topperList: readonly TopperList[],
    readonly mobile?: string,
  ) {}

  /** A board without its list cannot be drawn: reading it fails. */
  static fromJson(json: JsonMap): TopperBody {
    const topperList = read.list(json, 'topperList', TopperList.fromJson);
    if (!topperList) throw new ModelFormatError('The board has no topperList');
    return new TopperBody(topperList, read.string(json, 'mobile'));
  }

  toJson(): JsonMap {
    return {
      mobile: orNull(this.mobile),
      topperList: this.topperList.map((entry) => entry.toJson()),
    };
  }
}

/** The answer of both leaderboard endpoints; `new TransactionModel()` is the empty one. */
export class TransactionModel extends EnvelopeResponse<TopperBody> {
  /** An answer without a body cannot be read: reading it fails. */
  static fromJson(json: JsonMap): TransactionModel {
    const [status, message, body] = readEnvelope(json, TopperBody.fromJson);
    if (!body) throw new ModelFormatError('The board answer has no body');
    return new TransactionModel(status, message, body);
  }
}
