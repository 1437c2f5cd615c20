import { useSelector } from 'react-redux';

import { languageSelector } from '@/features/settings/selectors';

import { getDeviceOrDefaultLocale } from './deviceLanguage';

/** The store's language, or the device's while none has been worked out since launch. */
export function useLanguageInForce(): string {
  return useSelector(languageSelector) || getDeviceOrDefaultLocale();
}
