import { formatPlaceholders, type PlaceholderValue } from './formatPlaceholders';
import type { Language } from './languages';
import type { StringKey, StringTable } from './tables/types';

type StringsOperations = {
  /** The language code in force. */
  getLanguage(): Language;
  /** The device's own interface language tag ("ru-RU"). */
  getInterfaceLanguage(): string;
  getAvailableLanguages(): Language[];
  /** The key's text in the language in force; nothing for a key the tables lack. */
  getString(key: string): string | undefined;
  /** Makes the code current; every later read uses it. */
  setLanguage(language: Language): void;
  formatString(text: string, ...values: PlaceholderValue[]): string;
};

export type LocalizedStrings = Readonly<Record<StringKey, string>> & StringsOperations;

type Options = {
  tables: Readonly<Record<Language, StringTable>>;
  initialLanguage: Language;
  getInterfaceLanguage: () => string;
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A strings object over per-language tables. Every key of the tables reads as a property, so
 * `strings.ok` always gives the text of the language in force at the moment it is read.
 */
export function createLocalizedStrings({
  tables,
  initialLanguage,
  getInterfaceLanguage,
}: Options): LocalizedStrings {
  let current: Language = initialLanguage;
  const available = Object.keys(tables) as Language[];

  const lookUp = (key: string): string | undefined => {
    const table = tables[current];
    return hasOwn(table, key) ? table[key as StringKey] : undefined;
  };

  const operations: StringsOperations = {
    getLanguage: () => current,
    getInterfaceLanguage,
    getAvailableLanguages: () => [...available],
    getString: lookUp,
    setLanguage(language) {
      if (hasOwn(tables, language)) current = language;
    },
    formatString: formatPlaceholders,
  };

  const target = { ...operations };
  const keys = new Set(available.flatMap((language) => Object.keys(tables[language])));
  for (const key of keys) {
    Object.defineProperty(target, key, { enumerable: true, get: () => lookUp(key) });
  }
  return target as LocalizedStrings;
}
