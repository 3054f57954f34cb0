import type { SandboxState } from '../state';

/** The push message as the app's messaging client reads it. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: Record<string, unknown>;
}

type Send = (message: PushMessage) => void;

/** Open push streams by topic; a push reaches every stream of its topic. */
export class PushHub {
  private readonly streams = new Map<string, Set<Send>>();

  subscribe(topic: string, send: Send): () => void {
    const streams = this.streams.get(topic) ?? new Set<Send>();
    streams.add(send);
    this.streams.set(topic, streams);
    return () => {
      streams.delete(send);
      if (streams.size === 0) this.streams.delete(topic);
    };
  }

  /** Answers how many streams the message went to. */
  publish(topic: string, message: PushMessage): number {
    const streams = [...(this.streams.get(topic) ?? [])];
    for (const send of streams) send(message);
    return streams.length;
  }
}

// One hub per sandbox; streams are connections, so `reset` leaves them open.
const hubs = new WeakMap<SandboxState, PushHub>();

export function pushHub(state: SandboxState): PushHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = new PushHub();
    hubs.set(state, hub);
  }
  return hub;
}
