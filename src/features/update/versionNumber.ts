/**
 * A version text as one comparable integer: cut at the first "-", every "." removed, read in
 * decimal (1.0.7 gives 107, 1.0.10 gives 1010). Absent or non-numeric texts ("Unknown") give
 * undefined.
 */
export function versionNumber(version: string | undefined): number | undefined {
  if (version === undefined) return undefined;
  const digits = version.split('-')[0].replaceAll('.', '');
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}

/** True only when both texts are numbers and the first is the smaller. */
export function isOlder(version: string | undefined, than: string | undefined): boolean {
  const mine = versionNumber(version);
  const theirs = versionNumber(than);
  return mine !== undefined && theirs !== undefined && mine < theirs;
}
