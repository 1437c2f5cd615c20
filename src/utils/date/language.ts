import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';

export type DateLanguage = 'ru' | 'en';

type LanguageSource = () => string;

// Until the interface language is handed in, dates follow the app's fallback language.
let readLanguage: LanguageSource = () => 'en';
let current: Locale | null = null;

const localeOf = (language: string): Locale => (language.slice(0, 2) === 'ru' ? ru : enUS);

/** Where the date utilities read the interface language from, at each call. */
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
export const callLocale = (): Locale => (isRussian() ? ru : enUS);

/** The date facility's current locale. */
export const currentLocale = (): Locale => current ?? callLocale();

export const resetDateLocale = () => {
  current = null;
};
