import { getDeviceLanguageTag, getDeviceOrDefaultLocale } from './deviceLanguage';
import { createLocalizedStrings } from './LocalizedStrings';
import { loadTable } from './tables/tableLoaders';

/**
 * The one strings object of the app. Code outside components (alerts, workflows, reducers, the
 * push handler) reads texts from it directly; its language changes only through the switch.
 */
export const strings = createLocalizedStrings({
  loadTable,
  initialLanguage: getDeviceOrDefaultLocale(),
  getInterfaceLanguage: getDeviceLanguageTag,
});
