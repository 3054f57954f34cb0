import { settings } from '../config';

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
    if (!response.ok) throw new Error(`Sandbox answered ${response.status} for ${path}`);
    return (await response.json()) as T;
  } finally {
    clearTimeout(timer);
  }
}
