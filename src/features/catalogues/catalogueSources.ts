import { readBundledJson } from '@/platform/bundledFiles/bundledFiles';
import type { BundledFile } from '@/platform/bundledFiles/types';

/** Gives a catalogue file's decoded JSON; tests hand in small in-memory lists. */
export type CatalogueSource = () => unknown;

// Fetched when first asked for: the web build keeps the file in a chunk of its own.
export const bundledCountries: CatalogueSource = () =>
  import('@assets/country/countries.json').then((file) => file.default);

// The biggest catalogue ships as a file beside the code, read at its first use: a phone's
// bundle has no chunks, so as a module it would be loaded with the app at every start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file has no import form
const statesFile: BundledFile = require('@assets/country/states.txt');

export const bundledStates: CatalogueSource = () => readBundledJson(statesFile);
