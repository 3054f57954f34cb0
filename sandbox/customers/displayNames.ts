/*
 * Derives a gamer name from a hash of app name and player ID, so nothing has to be stored.
 */
import { createHash } from 'node:crypto';

/**
 * Reordering or resizing either word list changes the names players get.
 */
const FIRST = [
  'Shadow',
  'Blaze',
  'Frost',
  'Turbo',
  'Neon',
  'Storm',
  'Iron',
  'Lucky',
  'Silent',
  'Royal',
  'Crimson',
  'Pixel',
  'Rapid',
  'Mystic',
  'Golden',
  'Wild',
];
const SECOND = [
  'Falcon',
  'Tiger',
  'Ninja',
  'Raider',
  'Cobra',
  'Knight',
  'Wizard',
  'Panther',
  'Rider',
  'Hunter',
  'Phoenix',
  'Viper',
  'Ranger',
  'Titan',
  'Spark',
  'Wolf',
];

/** The same player of the same app always gets the same name, e.g. "ShadowFalcon42". */
export function gamerName(appName: string, playerId: string): string {
  // The NUL separator keeps ("ab", "c") and ("a", "bc") apart; joined bare, both would hash "abc".
  const digest = createHash('sha256').update(`${appName}\u0000${playerId}`, 'utf8').digest();
  const first = FIRST[digest[0]! % FIRST.length];
  const second = SECOND[digest[1]! % SECOND.length];
  return `${first}${second}${digest.readUInt16BE(2) % 100}`;
}
