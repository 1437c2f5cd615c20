import { strings } from './strings';

/** The language in force as the strings object holds it ("en" or "ru"). */
export function getLocale(): string {
  return strings.getLanguage().slice(0, 2);
}

/** Reads the strings object, not the store, so it is right even outside components. */
export function isRus(): boolean {
  return getLocale().includes('ru');
}
