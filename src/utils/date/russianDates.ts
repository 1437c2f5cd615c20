import type { Locale } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

// The phone carries both date locales in the app itself.
export const russianDates = (): Locale | null => ru;

export const loadRussianDates = (): Promise<void> => Promise.resolve();
