import { useSelector } from 'react-redux';

import { getDeviceOrDefaultLocale } from './deviceLanguage';
import { languageSelector } from './languageState';

/** The store's language, or the device's while none has been worked out since launch. */
export function useLanguageInForce(): string {
  return useSelector(languageSelector) || getDeviceOrDefaultLocale();
}
