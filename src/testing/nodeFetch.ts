import { request } from 'node:http';

// The Jest preset's fetch is a stub; this one goes over node:http to the real sandbox, with the
// parts of the Fetch API the app uses: status, headers, text, JSON, bytes and an abort signal.
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const aborted = () =>
      Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    if (init.signal?.aborted) return reject(aborted());
    const req = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const headers = new Map<string, string>();
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          const status = res.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: {
              get: (name: string) => headers.get(name.toLowerCase()) ?? null,
              forEach: (each: (value: string, name: string) => void) =>
                headers.forEach((value, name) => each(value, name)),
            },
            text: async () => bytes.toString('utf8'),
            json: async () => JSON.parse(bytes.toString('utf8')) as unknown,
            arrayBuffer: async () =>
              bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
          } as unknown as Response);
        });
      },
    );
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(aborted());
    });
    req.on('error', reject);
    req.end(init.body as string | undefined);
  });
}

/** Lets the app's `fetch` reach the in-process sandbox; returns the undo. */
export function installNodeFetch(): () => void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch as typeof fetch;
  return () => {
    globalThis.fetch = realFetch;
  };
}
