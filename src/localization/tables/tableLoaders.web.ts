import { loadRussianDates } from '@/utils/date/russianDates';

import type { TableLoader } from '../LocalizedStrings';

// The browser fetches only the table in force at start; the other comes when the language
// switches to it. The Russian table comes with the Russian date locale, so that no date is
// written in English once the texts are Russian.
export const loadTable: TableLoader = async (language) => {
  if (language !== 'ru') return (await import('./en')).enStrings;
  const [table] = await Promise.all([import('./ru'), loadRussianDates()]);
  return table.ruStrings;
};
