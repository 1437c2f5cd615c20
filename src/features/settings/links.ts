import { Platform } from 'react-native';

import { settings } from '@/config/settings';

/**
 * The pages the menu, the settings and the rate prompt open outside the app, one address per
 * kind. The service's own pages live on its web site, the legal documents of the maker
 * group on the group's help site.
 */
const origin = (url: string) => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1] : url.trim().replace(/\/+$/, '');
};

const webSite = () => origin(settings.webUrl);
const helpSite = () => origin(settings.groupHelpUrl);

/** The store listings of the app, and its support mailboxes per platform. */
const ANDROID_PACKAGE_ID = 'com.quillnest.app';
const APP_STORE_ID = '1475211843';

export const supportPageUrl = () => `${webSite()}/support/`;

/** The terms of use in the interface language. */
export const termsOfUseUrl = (language: string) =>
  `${webSite()}/legal/tos-${encodeURIComponent(language)}.bml`;

/** The group's privacy policy: the Russian document, or the one for every other language. */
export const privacyPolicyUrl = (language: string) =>
  language === 'ru' ? `${helpSite()}/legal/privacy/` : `${helpSite()}/legal/privacy-en/`;

export const accountDeletionUrl = () => `${webSite()}/accountstatus/`;

/**
 * The app's page in the platform's store (the system hands these addresses to the store app);
 * the App Store's in its country ("ru" or "us").
 */
export const storePageUrl = (appStoreLocale: 'ru' | 'us', os: string = Platform.OS) =>
  os === 'ios'
    ? `https://apps.apple.com/${appStoreLocale}/app/id${APP_STORE_ID}`
    : `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;

/** A new mail to the support mailbox of the platform. */
export const supportMailUrl = (os: string = Platform.OS) =>
  `mailto:${os === 'ios' ? 'ios-app' : 'android-app'}@${settings.domain}`;

/** The service's full account settings. */
export const accountSettingsUrl = () => `${webSite()}/manage/settings/`;
