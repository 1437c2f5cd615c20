import { getDeviceLanguageTag, getDeviceOrDefaultLocale } from './deviceLanguage';
import { createLocalizedStrings } from './LocalizedStrings';
import { enStrings } from './tables/en';
import { ruStrings } from './tables/ru';

/**
 * The one strings object of the app. Code outside components (alerts, workflows, reducers, the
 * push handler) reads texts from it directly; its language changes only through the switch.
 */
export const strings = createLocalizedStrings({
  tables: { en: enStrings, ru: ruStrings },
  initialLanguage: getDeviceOrDefaultLocale(),
  getInterfaceLanguage: getDeviceLanguageTag,
});
