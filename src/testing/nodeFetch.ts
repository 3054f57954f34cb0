import { httpFetch } from '@sandbox/testing/httpFetch';

// The Jest preset's fetch is a stub; this one goes over node:http to the real sandbox.
async function nodeFetch(url: string, init: RequestInit = {}) {
  const answer = await httpFetch(url, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as string | undefined,
  });
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    json: async () => JSON.parse(answer.text) as unknown,
  };
}

/** Lets adapters that use fetch reach the in-process sandbox; returns the undo. */
export function installNodeFetch(): () => void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = realFetch;
  };
}
