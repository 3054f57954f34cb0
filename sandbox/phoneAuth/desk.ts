import { createHash, randomBytes, randomInt } from 'node:crypto';

/** Refusals, named as the phone sign-in provider names them. */
export type PhoneAuthRefusal =
  | 'invalid-phone-number'
  | 'too-many-requests'
  | 'invalid-verification-id'
  | 'invalid-verification-code'
  | 'session-expired';

export type Outcome<T> = { ok: T } | { refusal: PhoneAuthRefusal };

export const CODE_LIFETIME_MS = 5 * 60_000;
/** As long as the provider's own ID tokens last. */
export const ID_TOKEN_LIFETIME_MS = 60 * 60_000;

const E164 = /^\+\d{8,15}$/;

interface SentCode {
  phone: string;
  code: string;
  verificationId: string;
  expiresAt: number;
  /** Spent by a sign-in or expired on request. */
  spent: boolean;
}

interface IssuedIdToken {
  phone: string;
  expiresAt: number;
}

export interface PhoneAuthDeskOptions {
  /** Where the "SMS" goes: the sandbox console, unless quiet. */
  log?: ((line: string) => void) | undefined;
  now?: () => number;
}

/** Query strings turn "+" into a blank; every phone is looked up as "+digits". */
export function phoneKey(phone: string): string {
  const compact = phone.replace(/\s+/g, '');
  return compact.startsWith('+') ? compact : `+${compact}`;
}

/** The same phone always signs in as the same user, across resets and restarts. */
export function uidOf(phone: string): string {
  return `sandbox-${createHash('sha256').update(phone).digest('hex').slice(0, 24)}`;
}

/** Stands in for the SMS sign-in provider: codes, their expiry, and throttled phones. */
export class PhoneAuthDesk {
  private readonly codes = new Map<string, SentCode>();
  private readonly latest = new Map<string, SentCode>();
  /** ID token -> the phone it proves. */
  private readonly idTokens = new Map<string, IssuedIdToken>();
  /** Phone -> how many more sends are refused. */
  private readonly throttled = new Map<string, number>();
  private readonly log: (line: string) => void;
  private readonly now: () => number;

  constructor(options: PhoneAuthDeskOptions = {}) {
    this.log = options.log ?? (() => undefined);
    this.now = options.now ?? Date.now;
  }

  send(phone: string): Outcome<{ verificationId: string }> {
    if (!E164.test(phone)) return { refusal: 'invalid-phone-number' };
    const refusals = this.throttled.get(phone) ?? 0;
    if (refusals > 0) {
      if (refusals === 1) this.throttled.delete(phone);
      else this.throttled.set(phone, refusals - 1);
      return { refusal: 'too-many-requests' };
    }
    const sent: SentCode = {
      phone,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      verificationId: randomBytes(16).toString('hex'),
      expiresAt: this.now() + CODE_LIFETIME_MS,
      spent: false,
    };
    this.codes.set(sent.verificationId, sent);
    this.latest.set(phone, sent);
    this.log(`SMS to ${phone}: code ${sent.code}`);
    return { ok: { verificationId: sent.verificationId } };
  }

  /** A wrong code may be retried; a right one is spent and signs the phone in with an ID token. */
  verify(verificationId: string, code: string): Outcome<{ uid: string; idToken: string }> {
    const sent = this.codes.get(verificationId);
    if (!sent) return { refusal: 'invalid-verification-id' };
    if (sent.spent || this.now() >= sent.expiresAt) return { refusal: 'session-expired' };
    if (code !== sent.code) return { refusal: 'invalid-verification-code' };
    sent.spent = true;
    return { ok: { uid: uidOf(sent.phone), idToken: this.issueIdToken(sent.phone) } };
  }

  /** The proof that `phone` was signed in, as a code's verification gives it. */
  issueIdToken(phone: string): string {
    const idToken = randomBytes(24).toString('hex');
    this.idTokens.set(idToken, { phone, expiresAt: this.now() + ID_TOKEN_LIFETIME_MS });
    return idToken;
  }

  /** The phone an unexpired ID token proves. */
  provenPhone(idToken: string): string | undefined {
    const issued = this.idTokens.get(idToken);
    return issued && this.now() < issued.expiresAt ? issued.phone : undefined;
  }

  /** A proof that has signed in once: it proves nothing any more. */
  spendIdToken(idToken: string): void {
    this.idTokens.delete(idToken);
  }

  /** Refuses the phone's next `times` sends. */
  throttle(phone: string, times: number): void {
    this.throttled.set(phone, times);
  }

  /** Expires every unspent code sent to the phone; answers how many. */
  expire(phone: string): number {
    let expired = 0;
    for (const sent of this.codes.values()) {
      if (sent.phone !== phone || sent.spent) continue;
      sent.spent = true;
      expired += 1;
    }
    return expired;
  }

  latestCode(phone: string): { code: string; verificationId: string } | undefined {
    const sent = this.latest.get(phone);
    return sent && { code: sent.code, verificationId: sent.verificationId };
  }

  clear(): void {
    this.codes.clear();
    this.latest.clear();
    this.throttled.clear();
    this.idTokens.clear();
  }
}
