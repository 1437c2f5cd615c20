import { deviceLocale } from '@/platform/deviceLocale';

import { fallbackLanguage, languages, type Language } from './languages';

// Selectors and every card's render read the device language; asking the platform each time
// cost a good part of a scrolling frame. It is read once and again after a change: the
// device's own change event, a return to the foreground, a language switch.
let deviceTag: string | undefined;

/** Forgets the device language read last; the next read asks the device. */
export function refreshDeviceLanguage(): void {
  deviceTag = undefined;
}

deviceLocale.onChange(refreshDeviceLanguage);

/** The device's preferred interface language tag, e.g. "ru-RU"; empty when it names none. */
export function getDeviceLanguageTag(): string {
  deviceTag ??= deviceLocale.getLanguageTags()[0] ?? '';
  return deviceTag;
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
