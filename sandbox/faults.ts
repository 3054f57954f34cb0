/** Scripted misbehaviour for one endpoint, consumed by matching requests in FIFO order. */

export const FAULT_KINDS = ['status', 'answer', 'malformed', 'nonobject', 'drop'] as const;
/**
 * Derived from the array, so a kind added there widens this type and parseFault's check together.
 */
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  endpoint: string;
  kind: FaultKind;
  /**
   * When absent, replyWithFault uses 500 for `status` and 200 for the other kinds that send a
   * reply.
   */
  status?: number;
  json?: unknown;
  /** For `answer`: the JSON text sent as is, for answers no encoder would write (very deep). */
  text?: string;
  times: number;
}

/** Endpoint name under which faults hit GET /__sandbox/remote-config. */
export const REMOTE_CONFIG_FAULT = '__remote-config';

export type FaultParse = { fault: Fault } | { error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFaultKind(value: unknown): value is FaultKind {
  // The cast widens the tuple to plain strings, since its own includes() accepts only a FaultKind
  // argument.
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/**
 * Returns the first problem found as an error value instead of throwing. Only known fields are
 * copied into the new Fault, so extra input keys are dropped.
 */
export function parseFault(input: unknown): FaultParse {
  if (!isRecord(input)) return { error: 'Expected a JSON object' };
  const { endpoint, kind, status, json, text, times } = input;
  if (typeof endpoint !== 'string' || endpoint === '')
    return { error: 'endpoint must be a non-empty string' };
  if (!isFaultKind(kind)) return { error: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  ) {
    return { error: 'status must be an HTTP status code' };
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) {
    return { error: 'times must be a positive integer' };
  }
  if (text !== undefined && typeof text !== 'string') return { error: 'text must be a string' };
  // Tests whether the key is present, not its value, so {"json": null} is a valid answer that
  // sends null.
  if (kind === 'answer' && !('json' in input) && text === undefined) {
    return { error: "kind 'answer' needs json or text" };
  }
  const fault: Fault = { endpoint, kind, times: times === undefined ? 1 : Number(times) };
  if (status !== undefined) fault.status = Number(status);
  // The key is set only when it was given, because replyWithFault asks `'json' in fault` to choose
  // between the caller's value and its own text.
  if ('json' in input) fault.json = json;
  if (text !== undefined) fault.text = text;
  return { fault };
}
