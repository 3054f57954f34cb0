import type { Locale } from './locales';

export type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

function entry(tables: Tables, tag: string, key: string): string | undefined {
  const table = tables[tag];
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The text of a key: the table of the exact locale, else the first table of the same
 * language, else English (US), else the key itself.
 */
export function lookup(tables: Tables, locale: Locale | undefined, key: string): string {
  if (!locale) return key;
  const exact = entry(tables, `${locale.languageCode}_${locale.countryCode}`, key);
  if (exact !== undefined) return exact;
  const sameLanguage = Object.keys(tables).find((tag) => tag.split('_')[0] === locale.languageCode);
  const byLanguage = sameLanguage === undefined ? undefined : entry(tables, sameLanguage, key);
  if (byLanguage !== undefined) return byLanguage;
  return entry(tables, 'en_US', key) ?? entry(tables, 'en', key) ?? key;
}
