import type { KeyboardTypeOptions } from 'react-native';

// Kinds not listed take any non-empty text but "." and "..", which would name another
// resource of the lookup service.
const PATH_STEPS = new Set(['.', '..']);
const PATTERNS = new Map<string, RegExp>([
  ['0', /^-?[0-9]+$/],
  ['1', /^[a-zA-Z0-9]+$/],
]);

/** Digits-only kinds get the number keyboard; "numeric" keeps the minus sign reachable. */
export function keyboardFor(appIdType: string): KeyboardTypeOptions {
  return appIdType === '0' ? 'numeric' : 'default';
}

/** The typed text, trimmed, when the application's ID kind accepts it; otherwise undefined. */
export function validPlayerId(appIdType: string, typed: string): string | undefined {
  const playerId = typed.trim();
  if (playerId === '' || PATH_STEPS.has(playerId)) return undefined;
  const pattern = PATTERNS.get(appIdType);
  return pattern === undefined || pattern.test(playerId) ? playerId : undefined;
}
