import {
  defaultVersions,
  EMPTY_CATALOGUE,
  type PublishedVersions,
  type SandboxCatalogue,
} from './catalogue/model';
import { resetCustomerAnswers } from './customers/answers';
import { createSigningKeys, type SigningKeys } from './customers/signingKeys';
import type { Fault } from './faults';
import type { SandboxLogger } from './log';
import { resetMessageBoard, welcomeToBoard } from './messages/board';
import type { RemoteConfigValues, RequestLogEntry, SandboxUser, SeedData } from './model';
import { defaultGatewaySecrets, type GatewaySecrets } from './payments/gatewaySecrets';
import { resetOrderBook } from './payments/orderBook';
import { PhoneAuthDesk } from './phoneAuth/desk';
import { defaultRemoteConfig } from './remoteConfig';
import { resetStoreRecord } from './store/storeRecord';
import { newToken } from './token';

export interface SandboxStateOptions {
  /** Listening origin, e.g. http://127.0.0.1:8088; some defaults point back at it. */
  origin: string;
  seed?: SeedData | undefined;
  /** The sandbox console; the phone sign-in prints its SMS codes there. */
  logger?: SandboxLogger | undefined;
}

export const REQUEST_LOG_SIZE = 1000;

/** Everything the sandbox remembers between requests; all in memory. */
export class SandboxState {
  readonly origin: string;
  readonly users = new Map<string, SandboxUser>();
  remoteConfig: RemoteConfigValues = {};
  readonly requests: RequestLogEntry[] = [];
  /** Per endpoint FIFO; each entry's `times` counts down as requests consume it. */
  readonly faults = new Map<string, Fault[]>();
  latencyMs = 0;
  /** Banners and supported apps of the dashboard. */
  catalogue: SandboxCatalogue = EMPTY_CATALOGUE;
  /** The newest app versions; the control API publishes new ones. */
  versions: PublishedVersions = defaultVersions();
  /** What the server shares with the gateways; tests may rotate them. */
  gatewaySecrets: GatewaySecrets = defaultGatewaySecrets();
  readonly phoneAuth: PhoneAuthDesk;
  /** The customer lookup's key pair, made at start and kept over resets (a direct-lookup build holds it). */
  readonly signingKeys: SigningKeys = createSigningKeys();

  private readonly seed: SeedData | undefined;

  constructor(options: SandboxStateOptions) {
    this.origin = options.origin;
    this.seed = options.seed;
    this.phoneAuth = new PhoneAuthDesk({ log: options.logger?.info });
    this.reset();
  }

  /** Back to how the sandbox started: seeded data (if any), no faults, no log, no latency. */
  reset(): void {
    this.users.clear();
    for (const user of this.seed?.users ?? []) this.users.set(user.mobile, { ...user });
    this.remoteConfig = { ...defaultRemoteConfig(this.origin), ...this.seed?.remoteConfig };
    this.requests.length = 0;
    this.faults.clear();
    this.latencyMs = 0;
    this.catalogue = this.seed?.catalogue ?? EMPTY_CATALOGUE;
    this.versions = defaultVersions();
    this.gatewaySecrets = defaultGatewaySecrets();
    this.phoneAuth.clear();
    resetStoreRecord(this);
    resetMessageBoard(this);
    resetOrderBook(this);
    resetCustomerAnswers(this);
  }

  putUser(user: SandboxUser): SandboxUser {
    const stored = { ...user };
    const isNew = !this.users.has(stored.mobile);
    this.users.set(stored.mobile, stored);
    if (isNew) welcomeToBoard(this, stored);
    return stored;
  }

  /** Gives the user a fresh token, invalidating any copy a client holds. */
  rotateToken(mobile: string): SandboxUser | undefined {
    const user = this.users.get(mobile);
    if (user) user.token = newToken();
    return user;
  }

  /**
   * A new sign-in of the user (login, or a token refresh that showed the live secret): a fresh
   * token and a fresh refresh secret, so every copy of the old ones stops working.
   */
  renewSignIn(mobile: string): SandboxUser | undefined {
    const user = this.rotateToken(mobile);
    if (user) user.refreshToken = newToken();
    return user;
  }

  /** Keeps the newest entries only, so a long run cannot grow the log without bound. */
  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.shift();
  }

  queueFault(fault: Fault): void {
    const queue = this.faults.get(fault.endpoint) ?? [];
    queue.push({ ...fault });
    this.faults.set(fault.endpoint, queue);
  }

  /** Consumes one use of the oldest fault queued for the endpoint. */
  takeFault(endpoint: string): Fault | undefined {
    const queue = this.faults.get(endpoint);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.times -= 1;
    if (head.times <= 0) queue.shift();
    if (queue.length === 0) this.faults.delete(endpoint);
    return { ...head };
  }

  listFaults(): Fault[] {
    return [...this.faults.values()].flat().map((fault) => ({ ...fault }));
  }

  clearFaults(): void {
    this.faults.clear();
  }
}
