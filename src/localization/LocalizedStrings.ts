import { formatPlaceholders, type PlaceholderValue } from './formatPlaceholders';
import { languages, type Language } from './languages';
import type { StringKey, StringTable } from './tables/types';

type StringsOperations = {
  /** The language code in force. */
  getLanguage(): Language;
  /** The device's own interface language tag ("ru-RU"). */
  getInterfaceLanguage(): string;
  getAvailableLanguages(): Language[];
  /** The key's text in the language in force; nothing for a key the tables lack. */
  getString(key: string): string | undefined;
  /** Makes the code current; every later read uses it. A table still to be fetched is not. */
  setLanguage(language: Language): void;
  formatString(text: string, ...values: PlaceholderValue[]): string;
  /** Whether the language's table is there to read. */
  hasTable(language: Language): boolean;
  /** Nothing when the table is there; else the wait for it, which loads it once. */
  loadTable(language: Language): Promise<void> | undefined;
  /** Called whenever a table arrives or the language changes; returns the unsubscribe. */
  subscribeToTables(listener: () => void): () => void;
};

export type LocalizedStrings = Readonly<Record<StringKey, string>> & StringsOperations;

/** A table at once (the phones carry them all) or a wait for it (the browser fetches it). */
export type TableLoader = (language: Language) => StringTable | Promise<StringTable>;

type Options = {
  loadTable: TableLoader;
  initialLanguage: Language;
  getInterfaceLanguage: () => string;
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A strings object over per-language tables that arrive when first needed. Every key of the
 * tables reads as a property, so `strings.ok` always gives the text of the language in force
 * at the moment it is read. The table of the first language is asked for at once.
 */
export function createLocalizedStrings({
  loadTable,
  initialLanguage,
  getInterfaceLanguage,
}: Options): LocalizedStrings {
  let current: Language = initialLanguage;
  const tables: Partial<Record<Language, StringTable>> = {};
  const waits: Partial<Record<Language, Promise<void>>> = {};
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const lookUp = (key: string): string | undefined => {
    const table = tables[current];
    return table && hasOwn(table, key) ? table[key as StringKey] : undefined;
  };

  const operations: StringsOperations = {
    getLanguage: () => current,
    getInterfaceLanguage,
    getAvailableLanguages: () => [...languages],
    getString: lookUp,
    setLanguage(language) {
      // A table that comes at once is taken here; one still to be fetched is only asked for.
      operations.loadTable(language)?.catch(() => undefined);
      if (!tables[language] || language === current) return;
      current = language;
      notify();
    },
    formatString: formatPlaceholders,
    hasTable: (language) => Boolean(tables[language]),
    loadTable(language) {
      if (tables[language] || !languages.includes(language)) return undefined;
      const loaded = loadTable(language);
      if (!(loaded instanceof Promise)) {
        addTable(language, loaded);
        return undefined;
      }
      waits[language] ??= loaded.then(
        (table) => addTable(language, table),
        (error: unknown) => {
          // A failed fetch may be retried by the next switch.
          delete waits[language];
          throw error;
        },
      );
      return waits[language];
    },
    subscribeToTables(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };

  // The tables' keys are defined over the operations: each operation's name has two words, so
  // no key of one word ("subscribe", "delete") hides it.
  const target = { ...operations };

  // Every table holds the same keys: the first one to arrive makes them readable.
  function addTable(language: Language, table: StringTable) {
    if (Object.keys(tables).length === 0) {
      for (const key of Object.keys(table)) {
        Object.defineProperty(target, key, { enumerable: true, get: () => lookUp(key) });
      }
    }
    tables[language] = table;
    notify();
  }

  operations.loadTable(initialLanguage)?.catch(() => undefined);
  return target as LocalizedStrings;
}
