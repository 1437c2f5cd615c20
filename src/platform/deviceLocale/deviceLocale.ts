import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

// expo-localization reads the system settings on phones and navigator.languages in browsers,
// so one implementation serves both builds.
export const deviceLocale: DeviceLocale = {
  getLanguageTags(): string[] {
    try {
      return getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
    } catch {
      return [];
    }
  },
  onChange(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
