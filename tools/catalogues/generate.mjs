// Rebuilds assets/country/countries.json and states.txt from two MIT-licensed data packages:
// countries-list (names, dialling codes) and country-region-data (each country's regions).
// Usage: node generate.mjs
import { countries as countryList } from 'countries-list';
import regionData from 'country-region-data/data.json' with { type: 'json' };
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const OUT = resolve(here, '../../assets/country');
// countryList: { "IN": { name, phone: [91], ... }, ... }
// regionData: [{ countryName, countryShortCode, regions: [{ name, shortCode }] }, ...]

// The app's screens and stored profiles know India by this id.
const INDIA = { sortname: 'IN', id: 101 };

const PLACEHOLDER = {
  id: 0,
  sortname: null,
  name: 'Please Select Country',
  phoneCode: 0,
  flag: null,
};

// Accents ignored and plain code-point order, so the result does not depend on the ICU at hand.
const sortKey = (name) => name.normalize('NFD').replace(/\p{M}/gu, '');
const byName = (a, b) => {
  const [x, y] = [sortKey(a.name), sortKey(b.name)];
  return x < y ? -1 : x > y ? 1 : 0;
};

// Country codes are 1 to 3 digits and prefix-free; the package writes some with the area code
// (1268 for Antigua, 5999 for Curacao). The country code is the shortest prefix that is itself
// a code of the list, or else the first three digits.
const shortCodes = new Set(
  Object.values(countryList)
    .flatMap((country) => country.phone)
    .filter((code) => code < 1000)
    .map(String),
);
function countryCode(code) {
  const digits = String(code);
  for (let length = 1; length <= 3; length += 1) {
    const prefix = digits.slice(0, length);
    if (shortCodes.has(prefix)) return Number(prefix);
  }
  return Number(digits.slice(0, 3));
}

// A country listed with several codes (Kosovo: 377, 381, 383, 386) dials with the first one
// that is not another country's only code.
const soleCodes = new Map(
  Object.entries(countryList)
    .filter(([, country]) => country.phone.length === 1)
    .map(([code, country]) => [code, countryCode(country.phone[0])]),
);
function mainPhoneCode(sortname, phones) {
  const codes = phones.map(countryCode);
  const taken = new Set([...soleCodes].filter(([other]) => other !== sortname).map(([, c]) => c));
  return codes.find((code) => !taken.has(code)) ?? codes[0] ?? 0;
}

const alphabetical = Object.entries(countryList)
  .map(([sortname, country]) => ({
    sortname,
    name: country.name,
    phoneCode: mainPhoneCode(sortname, country.phone),
  }))
  .sort(byName);

// Ids follow the alphabetical order, except that India and the country that would have had
// India's id trade theirs; the file stays alphabetical.
const ids = alphabetical.map((_, index) => index + 1);
const indiaIndex = alphabetical.findIndex((country) => country.sortname === INDIA.sortname);
const heldIndex = ids.indexOf(INDIA.id);
[ids[indiaIndex], ids[heldIndex]] = [ids[heldIndex], ids[indiaIndex]];

const countries = [
  PLACEHOLDER,
  ...alphabetical.map((country, index) => ({
    id: ids[index],
    sortname: country.sortname,
    name: country.name,
    phoneCode: country.phoneCode,
    flag: null,
  })),
];

// India's states come first (the first state is the initial choice), then every other
// country's in file order; within a country, the package's order.
const regionsOf = new Map(regionData.map((entry) => [entry.countryShortCode, entry.regions]));
const stateOwners = [
  ...countries.filter((country) => country.id === INDIA.id),
  ...countries.filter((country) => country.id !== INDIA.id && country.sortname !== null),
];
const states = stateOwners
  .flatMap((country) =>
    (regionsOf.get(country.sortname) ?? []).map((region) => ({
      name: region.name.trim(),
      country_id: String(country.id),
    })),
  )
  .map((state, index) => ({ id: String(index + 1), ...state }));

mkdirSync(OUT, { recursive: true });
for (const [file, rows] of /** @type {[string, object[]][]} */ ([
  ['countries.json', countries],
  ['states.txt', states],
])) {
  const path = join(OUT, file);
  writeFileSync(path, `${JSON.stringify(rows)}\n`);
  console.log(`${file}: ${rows.length} entries, ${statSync(path).size} bytes`);
}
