export interface EventStreamHandlers {
  onOpen(): void;
  onError(): void;
  /** The text of each event's `data:` lines. */
  onData(data: string): void;
}

/** Closes the stream for good. */
export type CloseEventStream = () => void;

const RETRY_MS = 3000;

/** Splits an event-stream text into events; feed it the text as it arrives. */
export function createEventParser(onData: (data: string) => void): (text: string) => void {
  let pending = '';
  let data: string[] = [];
  return (text) => {
    const lines = (pending + text).split(/\r\n|\r|\n/);
    pending = lines.pop() ?? '';
    for (const line of lines) {
      if (line === '') {
        if (data.length > 0) onData(data.join('\n'));
        data = [];
      } else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    }
  };
}

// React Native has no EventSource; its XMLHttpRequest reports the text as it arrives.
function openOverXhr(url: string, handlers: EventStreamHandlers): CloseEventStream {
  let closed = false;
  let request: XMLHttpRequest | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const connect = () => {
    const parse = createEventParser(handlers.onData);
    const xhr = new XMLHttpRequest();
    let read = 0;
    request = xhr;
    xhr.open('GET', url);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    xhr.onreadystatechange = () => {
      if (xhr.readyState === xhr.HEADERS_RECEIVED && xhr.status === 200) handlers.onOpen();
    };
    xhr.onprogress = () => {
      parse(xhr.responseText.slice(read));
      read = xhr.responseText.length;
    };
    // Reconnect like EventSource does when the stream ends or fails.
    xhr.onloadend = () => {
      if (closed) return;
      handlers.onError();
      retry = setTimeout(connect, RETRY_MS);
    };
    xhr.send();
  };
  connect();
  return () => {
    closed = true;
    clearTimeout(retry);
    request?.abort();
  };
}

/** A Server-Sent Events stream: the browser's EventSource where there is one. */
export function openEventStream(url: string, handlers: EventStreamHandlers): CloseEventStream {
  if (typeof EventSource === 'undefined') return openOverXhr(url, handlers);
  const source = new EventSource(url);
  source.onopen = () => handlers.onOpen();
  source.onerror = () => handlers.onError();
  source.onmessage = (event: MessageEvent<string>) => handlers.onData(event.data);
  return () => source.close();
}
