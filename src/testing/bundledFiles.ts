import { readFile } from 'node:fs/promises';

import type { BundledFile } from '@/platform/bundledFiles/types';

/** Tests read the file itself: their transform makes a bundled file's module its path. */
export async function readBundledJson(file: BundledFile): Promise<unknown> {
  return JSON.parse(await readFile(String(file), 'utf8'));
}
