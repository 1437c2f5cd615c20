import type { formattedLocaleString } from './formattedLocaleString';
import type { LocalizedStrings } from './LocalizedStrings';

/** What `useLocalization` gives a component. */
export type LocalizationValue = {
  /** The user's explicit choice; empty when none was made. */
  selectedLanguage: string;
  /** The language in force. */
  language: string;
  strings: LocalizedStrings;
  isRus: boolean;
  /** The country part of the app-store page address. */
  getAppStoreLocale: () => 'ru' | 'us';
  formattedLocaleString: typeof formattedLocaleString;
  setLanguage: (language?: string | null, currentOnly?: boolean) => void;
};
