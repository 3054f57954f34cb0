/*
 * Builds the messages a board starts with, keyed by audience: one shared list of announcements and
 * two lists per user. A new or reset board takes the whole map, while a user added to an open
 * board gets only their own part. Times count back from one fixed moment, so order and dates do
 * not depend on the clock.
 */
import type { SandboxUser } from '../model';
import { userIdOf } from '../rest/endpoints/profile';
import type { SandboxState } from '../state';
import type { StoredMessage } from './board';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// A fixed "now" keeps the seeded times the same on every run.
const NOW = Date.UTC(2026, 11, 19, 12, 0);

/**
 * `ago` is in milliseconds before `NOW`. `fields` is spread last, so it overrides the empty
 * defaults.
 */
function message(id: string, ago: number, fields: Partial<StoredMessage>): StoredMessage {
  return {
    id,
    titile: '',
    description: '',
    imageUrl: '',
    url: '',
    timeStamp: NOW - ago,
    ...fields,
  };
}

function announcements(origin: string): StoredMessage[] {
  // Listed oldest first; `newest` does the sorting. The doubled backslash puts a backslash and an
  // "n" into the text, not a line break.
  return [
    message('a1', 6 * DAY, {
      titile: 'Welcome to Veltro Agency',
      description: 'Top up your favourite games in seconds.\\nPay safely with UPI or cards.',
    }),
    message('a2', 2 * DAY, {
      titile: 'Weekend bonus',
      description: 'Every pack bought this weekend earns 10% extra diamonds.',
      imageUrl: `${origin}/__sandbox/images/push.png`,
      url: `${origin}/__sandbox/pages/privacy`,
    }),
    message('a3', 3 * HOUR, { titile: 'Maintenance tonight from 01:00 to 02:00' }),
  ];
}

/** A user's own seeded messages by key: a recharge note and an offer. */
export function seedUserMessages(user: SandboxUser): Map<string, StoredMessage[]> {
  const userId = userIdOf(user);
  return new Map([
    [
      `recharge-${userId}`,
      [
        message('r1', DAY, {
          titile: 'Recharge successful',
          description: 'Your 520 diamonds were delivered.\\nThank you for choosing us.',
        }),
      ],
    ],
    [
      `offer-${userId}`,
      [
        message('o1', 5 * HOUR, {
          titile: 'Just for you',
          description: 'Use code VELTRO5 for 5% off your next pack.',
        }),
      ],
    ],
  ]);
}

/** The seeded messages by key: announcements for all, then each user's own. */
export function seedMessages(state: SandboxState): Map<string, StoredMessage[]> {
  const board = new Map<string, StoredMessage[]>([['announcement', announcements(state.origin)]]);
  for (const user of state.users.values()) {
    // Sets the list rather than adding to it: keys end in the user's id, so users with different
    // ids never share one.
    for (const [key, messages] of seedUserMessages(user)) board.set(key, messages);
  }
  return board;
}
