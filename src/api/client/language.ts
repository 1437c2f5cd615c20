import { strings } from '@/localization/strings';

/** The two-letter interface language the service is asked to answer in. */
export const interfaceLanguage = (): string => strings.getLanguage();

/** A string key's text in the interface language; the key itself where the tables lack it. */
export const localizedText = (key: string): string => strings.getString(key) ?? key;
