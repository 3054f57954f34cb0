// The generators install these with their own package.json when they run; the typecheck of
// the repository does not, so they are typed loosely here.
declare module 'sharp';
declare module 'countries-list';
declare module 'country-region-data/data.json';
