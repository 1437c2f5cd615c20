export type StartupLanguageInput = {
  /** The store's language in force (already defaulted to the device's when empty). */
  languageInForce: string;
  /** The user's explicit choice; empty when none was made. */
  selectedLanguage: string;
  /** The date facility's current locale code. */
  dateLocale: string;
  /** `getDeviceOrDefaultLocale()` at the moment of the check. */
  device: string;
};

export type StartupLanguageSwitch = { language: string; currentOnly: boolean };

/**
 * Run at launch and on every return to the foreground: without a choice the app follows the
 * device; a choice survives restarts and device changes. Gives null when everything already
 * agrees, so nothing is switched and nothing reloads.
 */
export function startupLanguageSwitch({
  languageInForce,
  selectedLanguage,
  dateLocale,
  device,
}: StartupLanguageInput): StartupLanguageSwitch | null {
  const wanted = selectedLanguage || device;
  if (languageInForce === wanted && dateLocale === wanted) return null;
  return { language: wanted, currentOnly: !selectedLanguage };
}
