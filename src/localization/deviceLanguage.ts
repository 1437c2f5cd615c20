import { deviceLocale } from '@/platform/deviceLocale';

import { fallbackLanguage, languages, type Language } from './languages';

/** The device's preferred interface language tag, e.g. "ru-RU"; empty when it names none. */
export function getDeviceLanguageTag(): string {
  return deviceLocale.getLanguageTags()[0] ?? '';
}

/** The language part of the device's interface language ("ru" for "ru-RU"). */
export function getDeviceLocale(): string {
  return getDeviceLanguageTag().slice(0, 2);
}

/** Exact and case-sensitive: "RU" or "ru-RU" is not a language of the tables. */
export function isLanguageSupported(language: string | null | undefined): language is Language {
  return (languages as readonly unknown[]).includes(language);
}

/** The device's language when the tables have it, else English. */
export function getDeviceOrDefaultLocale(): Language {
  const device = getDeviceLocale();
  return isLanguageSupported(device) ? device : fallbackLanguage;
}
