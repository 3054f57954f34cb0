import { isJsonMap } from '@/core/models/json';
import type { PlayerLookup } from './PlayerLookup';

/** The lookup's answer. */
export class CustomerDetails {
  constructor(readonly displayName: string | undefined) {}

  /** A missing body, or a name that is missing or not a text, counts as no name. */
  static fromAnswer(data: unknown): CustomerDetails {
    const name = isJsonMap(data) ? data.displayName : undefined;
    return new CustomerDetails(typeof name === 'string' ? name : undefined);
  }

  get lookup(): PlayerLookup {
    return this.displayName
      ? { kind: 'named', displayName: this.displayName }
      : { kind: 'unnamed' };
  }
}
