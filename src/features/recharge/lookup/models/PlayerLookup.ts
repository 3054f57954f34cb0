/** What the lookup found for a player ID. */
export type PlayerLookup =
  | { kind: 'named'; displayName: string }
  /** The service answered but names nobody. */
  | { kind: 'unnamed' }
  /** The service could not be reached in time or refused the lookup. */
  | { kind: 'failed' };

/** The name the confirmation shows, and the gateway screen after it: "N/A" for nobody, "" for a failure. */
export function shownName(lookup: PlayerLookup): string {
  switch (lookup.kind) {
    case 'named':
      return lookup.displayName;
    case 'unnamed':
      return 'N/A';
    case 'failed':
      return '';
  }
}
