import type { SandboxState } from '../state';

export type ControlResult = { status: number; json: unknown } | { status: number; html: string };

export interface ControlRequest {
  state: SandboxState;
  /** Parsed JSON body; null when empty. */
  body: unknown;
  /** Captures of the route pattern, URI-decoded. */
  params: readonly string[];
  /** The query string's values. */
  query: Readonly<Record<string, string>>;
}

export type ControlHandler = (request: ControlRequest) => ControlResult;

export function json(value: unknown, status = 200): ControlResult {
  return { status, json: value };
}

export function problem(status: number, error: string): ControlResult {
  return { status, json: { error } };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an object; an empty body counts as {}. */
export function bodyObject(body: unknown): Record<string, unknown> | null {
  if (body === null) return {};
  return isRecord(body) ? body : null;
}
