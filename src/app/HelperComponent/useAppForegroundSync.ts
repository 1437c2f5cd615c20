import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setSystemFontScale } from '@/features/settings/actions';
import {
  getDeviceOrDefaultLocale,
  refreshDeviceLanguage,
  startupLanguageSwitch,
  useLocalization,
} from '@/localization';
import { deviceInfo } from '@/platform/deviceInfo';
import { getDateLocaleCode } from '@/utils/date';

import { nearestFontSizeMultiple } from './nearestFontSizeMultiple';

/** What runs at start and on every return to the foreground: language and text scale. */
export function useAppForegroundSync() {
  const dispatch = useDispatch();
  const { language, selectedLanguage, setLanguage } = useLocalization();

  const syncLanguage = useCallback(() => {
    // The device may have changed its language while the app was away.
    refreshDeviceLanguage();
    const change = startupLanguageSwitch({
      languageInForce: language,
      selectedLanguage,
      dateLocale: getDateLocaleCode(),
      device: getDeviceOrDefaultLocale(),
    });
    if (change) setLanguage(change.language, change.currentOnly || undefined);
  }, [language, selectedLanguage, setLanguage]);

  const syncFontScale = useCallback(async () => {
    try {
      const scale = await Promise.resolve(deviceInfo.getFontScale());
      if (!Number.isFinite(scale)) return;
      dispatch(setSystemFontScale({ fontScale: nearestFontSizeMultiple(scale) }));
    } catch {
      // The stored scale stays as it was.
    }
  }, [dispatch]);

  return { syncLanguage, syncFontScale };
}
