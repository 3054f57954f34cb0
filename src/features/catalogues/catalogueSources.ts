/** Gives a catalogue file's decoded JSON; tests hand in small in-memory lists. */
export type CatalogueSource = () => unknown;

// Fetched when first asked for: the web build keeps each file in a chunk of its own.
export const bundledCountries: CatalogueSource = () =>
  import('@assets/country/countries.json').then((file) => file.default);

export const bundledStates: CatalogueSource = () =>
  import('@assets/country/states.json').then((file) => file.default);
