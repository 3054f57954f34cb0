import { settings } from '@/config';

/** A refusal by the sandbox, with its JSON answer (null when it had none). */
export class SandboxHttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    path: string,
  ) {
    super(`Sandbox answered ${status} for ${path}`);
    this.name = 'SandboxHttpError';
  }
}

/** JSON request to the sandbox server that stands in for the outside peers. */
export async function sandboxJson<T>(
  path: string,
  init: RequestInit = {},
  timeoutMs = 60_000,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${settings().sandboxUrl}${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', ...init.headers },
      signal: controller.signal,
    });
    if (!response.ok) {
      const body: unknown = await response.json().catch(() => null);
      throw new SandboxHttpError(response.status, body, path);
    }
    return (await response.json()) as T;
  } finally {
    clearTimeout(timer);
  }
}
