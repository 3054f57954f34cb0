import { openSse } from '@sandbox/push/sseClient';

// Jest has no EventSource; this one reads the stream over node:http.
class NodeEventSource {
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  readonly close: () => void;

  constructor(url: string) {
    this.close = openSse(url, {
      onOpen: () => this.onopen?.(),
      onError: () => this.onerror?.(),
      onData: (data) => this.onmessage?.({ data }),
    });
  }
}

/** Lets adapters that open event streams reach the in-process sandbox; returns the undo. */
export function installNodeEventSource(): () => void {
  Object.defineProperty(globalThis, 'EventSource', { value: NodeEventSource, configurable: true });
  return () => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
  };
}
