import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { onLanguageChange, strings } from '@/localization';

import { russianDates } from './russianDates';

type DateLanguage = 'ru' | 'en';

type LanguageSource = () => string;

let readLanguage: LanguageSource = () => strings.getLanguage();
// Until the first switch the current locale is the interface language at launch.
let current: Locale | null = null;

// Russian dates are there whenever the Russian texts are (they come together in the browser).
const russian = (): Locale => russianDates() ?? enUS;

const localeOf = (language: string): Locale => (language.slice(0, 2) === 'ru' ? russian() : enUS);

/** Where the date utilities read the interface language from, at each call (the strings object by default). */
export function setDateLanguageSource(source: LanguageSource): void {
  readLanguage = source;
}

/** Makes a language the date facility's current one (the language switch keeps them equal). */
export function setDateLocale(language: string): void {
  current = localeOf(language);
}

/** Whether the interface speaks Russian right now. */
export const isRussian = (): boolean => readLanguage().slice(0, 2) === 'ru';

/** The locale chosen at each call from the interface language. */
export const callLocale = (): Locale => (isRussian() ? russian() : enUS);

/** The date facility's current locale. */
export const currentLocale = (): Locale => current ?? callLocale();

/** The current locale's language code, "ru" or "en". */
export const getDateLocaleCode = (): DateLanguage => (currentLocale().code === 'ru' ? 'ru' : 'en');

onLanguageChange(setDateLocale);
