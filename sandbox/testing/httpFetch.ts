import { request } from 'node:http';

/**
 * Minimal HTTP client on node:http for tests that talk to the sandbox. The app's Jest
 * preset replaces the global fetch with a stubbed native one, so it cannot be used there.
 */
export interface HttpInit {
  method?: string | undefined;
  headers?: Readonly<Record<string, string>> | undefined;
  body?: string | undefined;
}

export interface HttpAnswer {
  status: number;
  /** Lower-cased names. */
  headers: Readonly<Record<string, string>>;
  text: string;
}

/** Rejects when the connection fails or is dropped before an answer. */
export function httpFetch(url: string, init: HttpInit = {}): Promise<HttpAnswer> {
  const method = init.method ?? 'GET';
  // Writes are JSON, as the sandbox asks of every caller; a test may say otherwise.
  const jsonWrite: Record<string, string> =
    method === 'GET' || method === 'HEAD' ? {} : { 'Content-Type': 'application/json' };
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method, headers: { ...jsonWrite, ...init.headers }, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({
            status: res.statusCode ?? 0,
            headers,
            text: Buffer.concat(chunks).toString('utf8'),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
