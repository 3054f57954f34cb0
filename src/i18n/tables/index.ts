import { enUS, type TranslationTable } from './enUS';

/** The tables loaded so far, by tag: English from the start, the others once asked for. */
export const keys: Record<string, TranslationTable> = { en_US: enUS };

// Each table is a chunk of its own in the web build, fetched when its language is chosen.
const loaders: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  hi: () => import('./hi').then((table) => table.hi),
  ta: () => import('./ta').then((table) => table.ta),
  ur: () => import('./ur').then((table) => table.ur),
  te: () => import('./te').then((table) => table.te),
  bn: () => import('./bn').then((table) => table.bn),
};

/** Loads a language's table once; lookups in that language then answer at once. */
export async function loadTable(languageCode: string): Promise<void> {
  const load = loaders[languageCode];
  if (load === undefined || Object.hasOwn(keys, languageCode)) return;
  keys[languageCode] = await load();
}

export type { TranslationKey, TranslationTable } from './enUS';
