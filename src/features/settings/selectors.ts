import { getDeviceOrDefaultLocale } from '@/localization/deviceLanguage';

import type { SettingsState } from './reducer';

type WithSettings = { settings: SettingsState };

/** The language in effect; before it is worked out at launch, the device's. */
export const languageSelector = (state: WithSettings) =>
  state.settings.language || getDeviceOrDefaultLocale();

/** The same value, unmemoized, for class components' `language` property. */
export const languageMapStateToPropsSelector = (state: WithSettings) => languageSelector(state);

/** The language the user picked; empty when they never did. */
export const selectedLanguageSelector = (state: WithSettings) => state.settings.selectedLanguage;

export const fontSizeMultiplesSelector = (state: WithSettings) => state.settings.fontSizeMultiples;
