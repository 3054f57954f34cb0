const MASK = '*****';
// Members nested deeper than this are left out of the log: a log line never needs them, and
// masking and writing them could exhaust the stack.
const MAX_DEPTH = 24;
const DEEPER = '<nested deeper>';

// Names of values that must never reach a log: credentials, gateway keys, signatures, codes,
// the phone sign-in's proof, the messaging token.
const SECRET_NAME = /authorization|token|secret|key|signature|password|otp|proof|checksum|cvv|fcm/i;
// Names of values the log shows only in part: who the user is.
const PERSONAL_NAME = /mobile|phone|email|uid/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A number or e-mail address shown in part: its last four digits, or its first letter and domain. */
export function maskPersonal(value: string): string {
  const at = value.indexOf('@');
  if (at > 0) return `${value[0]}***${value.slice(at)}`;
  return value.length <= 4 ? '*'.repeat(value.length) : `***${value.slice(-4)}`;
}

function maskMember(name: string, value: unknown, depth: number): unknown {
  if (isSecretName(name)) return MASK;
  if (PERSONAL_NAME.test(name) && (typeof value === 'string' || typeof value === 'number')) {
    return maskPersonal(String(value));
  }
  return maskSecrets(value, depth + 1);
}

/**
 * A copy of a decoded JSON value for the log: secret-named members masked, personal ones shown in
 * part, anything nested too deep left out.
 */
function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return DEEPER;
  if (Array.isArray(value)) return value.map((element) => maskSecrets(element, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, maskMember(name, member, depth)]),
  );
}

/** The address with the values of secret-named query parameters masked, personal ones in part. */
export function maskUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const params = new URLSearchParams(url.slice(query + 1));
  for (const [name, value] of [...params.entries()]) {
    if (isSecretName(name)) params.set(name, MASK);
    else if (PERSONAL_NAME.test(name)) params.set(name, maskPersonal(value));
  }
  return `${url.slice(0, query)}?${params.toString()}`;
}

/**
 * A JSON text with its secrets masked; other text is replaced whole, as it cannot be read. It
 * never fails: the log must not break the call it describes.
 */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return `<${body.length} characters of non-JSON text>`;
    }
  }
  try {
    return JSON.stringify(maskSecrets(value)) ?? '';
  } catch {
    return '<a body that cannot be written>';
  }
}
