import type { Dispatch } from 'redux';

import { setLanguage } from '@/features/settings/actions';

import { getDeviceOrDefaultLocale, isLanguageSupported } from './deviceLanguage';
import { notifyLanguageChange } from './languageChange';
import { markReloadPending } from './reloadFlag';
import { strings } from './strings';

/**
 * Changes the interface language while the app runs. A code the tables lack is never applied:
 * the device language (or English) is applied and recorded instead. `currentOnly` records the
 * language in force without making it the user's choice, so following the device never pins it.
 */
export function switchLanguage(
  dispatch: Dispatch,
  language?: string | null,
  currentOnly?: boolean,
): void {
  const device = getDeviceOrDefaultLocale();
  const applied = isLanguageSupported(language) ? language : device;
  strings.setLanguage(applied);
  notifyLanguageChange(applied);
  markReloadPending();
  const recorded = language && !isLanguageSupported(language) ? device : (language ?? '');
  dispatch(setLanguage({ language: recorded, currentOnly }));
}
