import type { Dispatch } from 'redux';

import {
  getDeviceOrDefaultLocale,
  isLanguageSupported,
  refreshDeviceLanguage,
} from './deviceLanguage';
import { notifyLanguageChange } from './languageChange';
import { setLanguage } from './languageState';
import { markReloadPending } from './reloadFlag';
import { strings } from './strings';

let latestSwitch = 0;

/**
 * Changes the interface language while the app runs. A code the tables lack is never applied:
 * the device language (or English) is applied and recorded instead. `currentOnly` records the
 * language in force without making it the user's choice, so following the device never pins it.
 * When the table is there the switch is done on return; a table still to be fetched is applied
 * when it arrives, unless a later switch came first.
 */
export function switchLanguage(
  dispatch: Dispatch,
  language?: string | null,
  currentOnly?: boolean,
): void {
  refreshDeviceLanguage();
  const device = getDeviceOrDefaultLocale();
  const applied = isLanguageSupported(language) ? language : device;
  const recorded = language && !isLanguageSupported(language) ? device : (language ?? '');
  const thisSwitch = ++latestSwitch;
  const apply = () => {
    if (thisSwitch !== latestSwitch) return;
    strings.setLanguage(applied);
    notifyLanguageChange(applied);
    markReloadPending();
    dispatch(setLanguage({ language: recorded, currentOnly }));
  };
  const loading = strings.loadTable(applied);
  if (loading) {
    // Without its table the language stays as it was; the next switch tries the fetch again.
    loading.then(apply, () => undefined);
  } else {
    apply();
  }
}
