/*
 * Checks which typed IDs each ID kind accepts, what text comes back after trimming, and which
 * keyboard the kind asks for.
 */
import { keyboardFor, validPlayerId } from './idKinds';

// The kind "constructor" is also the name of an inherited object property; the patterns sit in a
// Map, so it counts as unlisted and takes the text.
test.each([
  ['0', '  12345  ', '12345'],
  ['0', '-42', '-42'],
  ['0', '12a45', undefined],
  ['0', '--42', undefined],
  ['0', '4-2', undefined],
  ['1', 'AbC123xyz', 'AbC123xyz'],
  ['1', 'ab_123', undefined],
  ['1', 'ab 123', undefined],
  ['1', 'née1', undefined],
  ['2', ' any text / at all ', 'any text / at all'],
  ['constructor', 'x', 'x'],
  ['0', '   ', undefined],
  ['2', '', undefined],
  // Path steps would ask the lookup service for another resource.
  ['2', ' . ', undefined],
  ['2', '..', undefined],
  ['2', '...', '...'],
])('kind %p takes %p as %p', (kind, typed, expected) => {
  expect(validPlayerId(kind, typed)).toBe(expected);
});

test.each([
  ['0', 'numeric'],
  ['1', 'default'],
  ['2', 'default'],
])('kind %p types on the %p keyboard', (kind, keyboard) => {
  expect(keyboardFor(kind)).toBe(keyboard);
});
