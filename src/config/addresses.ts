/** True loopback names: the only hosts a sandbox build may reach over plain HTTP. */
export function isLoopbackHostname(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The normalised host[:port] of a bare host text; undefined for anything more (a scheme,
 * user name, path, query or fragment) or less (an empty or malformed host).
 */
export function bareHost(text: string): string | undefined {
  // Without these characters the URL parser cannot read a user name, path, query or fragment.
  if (text === '' || /[\s/\\?#@]/.test(text)) return undefined;
  try {
    return new URL(`https://${text}`).host;
  } catch {
    return undefined;
  }
}

/** The host name of a bare host[:port] text, as the URL parser reads it. */
export function hostnameOf(host: string): string {
  return new URL(`https://${host}`).hostname;
}

/** "http" only for a loopback host of a build that talks to the sandbox; "https" otherwise. */
export function schemeFor(host: string, plainHttpToLoopback: boolean): 'http' | 'https' {
  return plainHttpToLoopback && isLoopbackHostname(hostnameOf(host)) ? 'http' : 'https';
}
