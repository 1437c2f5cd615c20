import { getDeviceOrDefaultLocale } from './deviceLanguage';

/**
 * The interface language as the store keeps it. The settings slice holds it and reduces
 * `setLanguage`; the texts read it and record a switch from here, under the features.
 */
export const SET_LANGUAGE = 'SET_LANGUAGE' as const;

export const setLanguage = (payload: { language: string; currentOnly?: boolean }) => ({
  type: SET_LANGUAGE,
  payload,
});

/**
 * Put once per switch, by the first view drawn after it: the features fetch again what the
 * service words in the interface language.
 */
export const LANGUAGE_APPLIED = 'LANGUAGE_APPLIED' as const;

export const languageApplied = () => ({ type: LANGUAGE_APPLIED });

type WithLanguage = { settings?: { language?: string; selectedLanguage?: string } };

/** The language in force: the one last applied, or the device's before any. */
export const languageSelector = (state: WithLanguage) =>
  state.settings?.language || getDeviceOrDefaultLocale();

/** The language the user picked; empty when they never did. */
export const selectedLanguageSelector = (state: WithLanguage) =>
  state.settings?.selectedLanguage ?? '';
