import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { settings } from '@/config/settings';

type ClientPlatform = 'android' | 'ios';

/** The phone platform the requests speak for; the browser build reports itself as Android. */
export const clientPlatform = (): ClientPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * The app's configuration record. The ids and keys come from the build settings; the
 * version fields are read from the device each time, so they always match the install.
 */
export const appConfig = {
  sberIdClientId: settings.sberIdClientId,
  clientId: settings.clientId,
  clientSecret: settings.clientSecret,
  get appVersion() {
    return deviceInfo.getVersion();
  },
  get androidAppVersion() {
    return deviceInfo.getVersion();
  },
  get iosAppVersion() {
    return deviceInfo.getVersion();
  },
  get buildNumber() {
    return deviceInfo.getBuildNumber();
  },
  captchaBaseUrl: settings.webUrl,
  captchaSiteKey: settings.captchaSiteKey,
  captchaScriptUrl: settings.captchaScriptUrl,
  appmetrika_api_key: settings.analyticsKey,
  apiVersion: '3.0',
} as const;

/** The version text of the running platform, as the user agent and the grants send it. */
export const platformAppVersion = () =>
  clientPlatform() === 'ios' ? appConfig.iosAppVersion : appConfig.androidAppVersion;

/** Every endpoint path is relative to this. */
export const REST_BASE = `os/${appConfig.apiVersion}/rest/`;
