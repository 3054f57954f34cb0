import { request, type ClientRequest } from 'node:http';

export interface SseHandlers {
  onOpen?: () => void;
  /** The text of each event's `data:` lines. */
  onData: (data: string) => void;
  onError?: (error: Error) => void;
}

/**
 * Event-stream reader on node:http for tests (Jest stubs the global fetch, Node has no
 * EventSource). Returns the function that closes the stream.
 */
export function openSse(url: string, handlers: SseHandlers): () => void {
  let buffer = '';
  let data: string[] = [];
  const req: ClientRequest = request(
    url,
    { headers: { Accept: 'text/event-stream' }, agent: false },
    (res) => {
      if (res.statusCode !== 200) {
        handlers.onError?.(new Error(`Stream answered ${res.statusCode ?? 0}`));
        res.resume();
        return;
      }
      handlers.onOpen?.();
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        const lines = buffer.split(/\r?\n/);
        buffer = lines.pop() ?? '';
        for (const line of lines) {
          if (line === '' && data.length > 0) {
            handlers.onData(data.join('\n'));
            data = [];
          } else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
        }
      });
    },
  );
  req.on('error', (error) => handlers.onError?.(error));
  req.end();
  return () => req.destroy();
}
