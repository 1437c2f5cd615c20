import type { ExpoConfig } from 'expo/config';

// Hosts and build secrets are not set here: the app reads them from EXPO_PUBLIC_QN_*
// settings at build time (see README).
const config: ExpoConfig = {
  name: 'Quillnest',
  slug: 'quillnest',
  version: '1.0.0',
  scheme: 'quillnest',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.quillnest.app' },
  ios: { bundleIdentifier: 'com.quillnest.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Quillnest' },
  experiments: { tsconfigPaths: true },
};

export default config;
