const MASK = '*****';

// Names of values that must never reach a log: credentials, gateway keys, signatures, codes.
const SECRET_NAME = /authorization|token|secret|key|signature|password|otp|checksum|cvv/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of a decoded JSON value with every secret-named member replaced by a mask. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [
        name,
        isSecretName(name) ? MASK : maskSecrets(member),
      ]),
    );
  }
  return value;
}

/** The address with the values of secret-named query parameters masked. */
export function maskUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const params = new URLSearchParams(url.slice(query + 1));
  for (const name of [...params.keys()]) if (isSecretName(name)) params.set(name, MASK);
  return `${url.slice(0, query)}?${params.toString()}`;
}

/** A JSON text with its secrets masked; other text is replaced whole, as it cannot be read. */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(body)));
    } catch {
      return `<${body.length} characters of non-JSON text>`;
    }
  }
  return JSON.stringify(maskSecrets(body));
}
