/** Gives a catalogue file's decoded JSON; tests hand in small in-memory lists. */
export type CatalogueSource = () => unknown;

// Assets are bundled: requiring a JSON file gives its decoded content.
export const bundledCountries: CatalogueSource = () =>
  require('../../../assets/country/countries.json');

export const bundledStates: CatalogueSource = () => require('../../../assets/country/states.json');
