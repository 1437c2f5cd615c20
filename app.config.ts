import type { ExpoConfig } from 'expo/config';

// The native projects are generated from this file (`npx expo prebuild`). Hosts and the
// providers' ids come from the same EXPO_PUBLIC_QN_* settings the app reads, with the same
// local defaults (src/config/settings.ts), so a phone build opens the links and returns from the
// sign-in providers of the service it talks to. No secret lives here.
const read = (name: string, fallback: string) => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const appId = 'com.quillnest.app';
// The app's links, and the share scheme: the iOS share extension opens the app with the first
// scheme, and links of that one the app leaves to the share receiver.
const schemes = ['vozadar', 'quillnest'];
const primaryBlue = '#014359';
const accentBlue = '#00A2D8';

const domain = read('EXPO_PUBLIC_QN_DOMAIN', 'quillnest.test').toLowerCase();
const facebookAppId = read('EXPO_PUBLIC_QN_FACEBOOK_APP_ID', '100000000000001');
// The Facebook SDK's client token is public by design (it ships inside every build).
const facebookClientToken = read(
  'EXPO_PUBLIC_QN_FACEBOOK_CLIENT_TOKEN',
  'quillnest-emulator-facebook-client-token',
);
const googleIosClientId = read(
  'EXPO_PUBLIC_QN_GOOGLE_IOS_CLIENT_ID',
  'quillnest-emulator.apps.googleusercontent.com',
);
// Google returns to the app through its iOS client id written backwards.
const googleIosUrlScheme = googleIosClientId.split('.').reverse().join('.');

// A development Firebase project without secrets starts push and crash reports; a real build
// names the service's own files.
const firebaseFiles = {
  android: read('QN_FIREBASE_ANDROID_CONFIG', './native/firebase/google-services.json'),
  ios: read('QN_FIREBASE_IOS_CONFIG', './native/firebase/GoogleService-Info.plist'),
};

/** The service's web hosts whose links the app opens itself. */
export const linkHosts = {
  /** The service's own site: only the pages the app has screens for. */
  site: [domain, `www.${domain}`],
  /** The users host and the journal subdomains: every page is a journal's. */
  journals: [`users.${domain}`, `*.${domain}`],
};
const sitePaths = ['/users/', '/media/', '/feed', '/rating', '/inbox', '/changepassword'];

// Each system dialog says why the app asks; iOS shows the text of the phone's language.
const permissionTexts = {
  en: {
    NSCameraUsageDescription:
      'Quillnest uses the camera to take photos and videos for your posts and comments.',
    NSMicrophoneUsageDescription:
      'Quillnest uses the microphone to record the sound of the videos you shoot for your posts and comments.',
    NSPhotoLibraryUsageDescription:
      'Quillnest opens your photos so you can add pictures and videos to your posts and comments and choose a userpic.',
    NSPhotoLibraryAddUsageDescription:
      'Quillnest saves the pictures you choose to keep to your photos.',
    NSFaceIDUsageDescription: 'Quillnest uses Face ID to sign you in to the accounts you saved.',
  },
  ru: {
    NSCameraUsageDescription:
      'Quillnest использует камеру, чтобы снимать фото и видео для ваших записей и комментариев.',
    NSMicrophoneUsageDescription:
      'Quillnest использует микрофон, чтобы записывать звук видео, которые вы снимаете для записей и комментариев.',
    NSPhotoLibraryUsageDescription:
      'Quillnest открывает ваши фото, чтобы вы могли добавить картинки и видео в записи и комментарии и выбрать юзерпик.',
    NSPhotoLibraryAddUsageDescription:
      'Quillnest сохраняет в ваши фото картинки, которые вы решили сохранить.',
    NSFaceIDUsageDescription:
      'Quillnest использует Face ID, чтобы входить в сохранённые вами аккаунты.',
  },
} as const;
const en = permissionTexts.en;

// What the app asks Android for: pictures and videos for posts (the gallery, the camera with
// sound), saving a picture on older systems, notifications, biometric sign-in.
const androidPermissions = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  // Notifications that vibrate need it on systems older than notification channels.
  'android.permission.VIBRATE',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];
// Asked for by the template or by libraries for features the app does not use.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'com.google.android.gms.permission.AD_ID',
];

const verifiedLinks = (hosts: string[], paths: string[] | null) => ({
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: hosts.flatMap((host) =>
    paths === null
      ? [{ scheme: 'https', host }]
      : [
          { scheme: 'https', host, path: '/' },
          ...paths.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
        ],
  ),
});

const config: ExpoConfig = {
  name: 'Quillnest',
  slug: 'quillnest',
  version: '1.0.0',
  scheme: schemes,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  icon: './native/icon.png',
  android: {
    package: appId,
    adaptiveIcon: {
      foregroundImage: './native/adaptive-icon.png',
      monochromeImage: './native/adaptive-icon.png',
      backgroundColor: primaryBlue,
    },
    googleServicesFile: firebaseFiles.android,
    permissions: androidPermissions,
    blockedPermissions,
    // Links on the same host share one filter, so the site's page list stays its own.
    intentFilters: [
      verifiedLinks(linkHosts.site, sitePaths),
      verifiedLinks(linkHosts.journals, null),
    ],
  },
  ios: {
    bundleIdentifier: appId,
    supportsTablet: false,
    googleServicesFile: firebaseFiles.ios,
    usesAppleSignIn: true,
    associatedDomains: [...linkHosts.site, ...linkHosts.journals].map((host) => `applinks:${host}`),
    infoPlist: { ...en, ITSAppUsesNonExemptEncryption: false },
  },
  locales: { en: { ios: { ...en } }, ru: { ios: { ...permissionTexts.ru } } },
  web: { bundler: 'metro', output: 'single', name: 'Quillnest' },
  experiments: { tsconfigPaths: true },
  plugins: [
    'expo-system-ui',
    ['expo-localization', { supportedLocales: { ios: ['en', 'ru'] } }],
    [
      'expo-splash-screen',
      {
        image: './native/splash-icon.png',
        imageWidth: 120,
        backgroundColor: primaryBlue,
        dark: { image: './native/splash-icon.png', backgroundColor: primaryBlue },
      },
    ],
    [
      'expo-share-intent',
      {
        androidIntentFilters: ['text/*', 'image/*'],
        iosActivationRules: {
          NSExtensionActivationSupportsText: true,
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
          NSExtensionActivationSupportsImageWithMaxCount: 1,
        },
      },
    ],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-notifications',
      {
        icon: './native/notification-icon.png',
        color: accentBlue,
        enableBackgroundRemoteNotifications: true,
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Quillnest',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    'expo-apple-authentication',
    [
      'expo-camera',
      {
        cameraPermission: en.NSCameraUsageDescription,
        microphonePermission: en.NSMicrophoneUsageDescription,
        recordAudioAndroid: true,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: en.NSPhotoLibraryUsageDescription,
        cameraPermission: en.NSCameraUsageDescription,
        microphonePermission: en.NSMicrophoneUsageDescription,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: en.NSPhotoLibraryUsageDescription,
        savePhotosPermission: en.NSPhotoLibraryAddUsageDescription,
        isAccessMediaLocationEnabled: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: en.NSFaceIDUsageDescription }],
    // Keys of the secure store never leave the phone, so a restored backup of its values
    // could not be read: the tokens stay out of backups.
    [
      'expo-secure-store',
      { faceIDPermission: en.NSFaceIDUsageDescription, configureAndroidBackup: true },
    ],
  ],
};

export default config;
