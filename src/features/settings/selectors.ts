import type { SettingsState } from './reducer';

type WithSettings = { settings: SettingsState };

/** The language in effect; empty until it has been worked out at launch. */
export const languageSelector = (state: WithSettings) => state.settings.language;

export const selectedLanguageSelector = (state: WithSettings) => state.settings.selectedLanguage;

export const fontSizeMultiplesSelector = (state: WithSettings) => state.settings.fontSizeMultiples;
