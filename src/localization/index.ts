export {
  accessibilityLabelsFor,
  useAccessibilityLabels,
  type AccessibilityLabels,
} from './accessibilityLabels';
export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export {
  getDeviceLocale,
  getDeviceOrDefaultLocale,
  isLanguageSupported,
  refreshDeviceLanguage,
} from './deviceLanguage';
export { formatCount } from './formatCount';
export { formatPlaceholders, type PlaceholderValue } from './formatPlaceholders';
export { formattedLocaleString, type FormattedLocaleStringOptions } from './formattedLocaleString';
export { onLanguageChange } from './languageChange';
export { fallbackLanguage, languages, type Language } from './languages';
export { getLocale, isRus } from './locale';
export type { LocalizationValue } from './LocalizationValue';
export type { LocalizedStrings } from './LocalizedStrings';
export {
  choosePlural,
  pluralCategory,
  pluralKeys,
  type CountedWord,
  type PluralCategory,
  type PluralForms,
} from './plural';
export {
  startupLanguageSwitch,
  type StartupLanguageInput,
  type StartupLanguageSwitch,
} from './startupLanguage';
export { strings } from './strings';
export { switchLanguage } from './switchLanguage';
export type { StringKey, StringTable } from './tables/types';
export { useLocalization } from './useLocalization';
export { withLocalization, type WithLanguageProps } from './withLocalization';
