import { read, type JsonMap } from '@/core/models/json';
import type { FeedMessage } from './types';

/** A stored message; a missing field reads as "none" (0 for the time). */
export function readFeedMessage(id: string, json: JsonMap): FeedMessage {
  return {
    id,
    titile: read.string(json, 'titile') ?? '',
    description: read.string(json, 'description') ?? '',
    imageUrl: read.string(json, 'imageUrl') ?? '',
    url: read.string(json, 'url') ?? '',
    timeStamp: read.number(json, 'timeStamp') ?? 0,
  };
}
