/** Shapes shared by the sandbox state, its seed and the control API. */
import type { SandboxCatalogue } from './catalogue/model';

export interface SandboxUser {
  mobile: string;
  name: string;
  email: string;
  country: string;
  state: string;
  token: string;
  /** The secret the next token refresh must show; replaced by every sign-in and refresh. */
  refreshToken?: string;
  locked?: boolean;
}

/** Remote configuration values as the app reads them: flat string map. */
export type RemoteConfigValues = Record<string, string>;

/** Everything a seed can preload; new collections (apps, packs, history) get a field here. */
export interface SeedData {
  users: readonly SandboxUser[];
  remoteConfig?: Readonly<RemoteConfigValues>;
  catalogue?: SandboxCatalogue;
}

export interface RequestLogEntry {
  method: string;
  /** Endpoint name, i.e. the path after the REST base. */
  path: string;
  query: Record<string, string>;
  /** Header names lower-cased; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Parsed JSON, raw text when it did not parse, null when empty. */
  body: unknown;
  at: number;
}
