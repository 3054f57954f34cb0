const PROBE_TIMEOUT_MS = 10_000;

/** Any HTTP answer proves the host is reachable; a failed exchange means the network is not. */
export async function probeUrl(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch (error) {
    if (error instanceof TypeError || (error instanceof Error && error.name === 'AbortError')) {
      return false;
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
