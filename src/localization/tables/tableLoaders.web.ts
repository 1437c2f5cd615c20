import type { TableLoader } from '../LocalizedStrings';

// The browser fetches only the table in force at start; the other comes when the language
// switches to it.
export const loadTable: TableLoader = async (language) =>
  language === 'ru' ? (await import('./ru')).ruStrings : (await import('./en')).enStrings;
