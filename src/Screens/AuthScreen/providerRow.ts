import { Platform } from 'react-native';

export type SignInProvider = 'sberid' | 'korvexid' | 'apple' | 'facebook' | 'vk' | 'google';

/** The external sign-in buttons in row order; Apple and Google only where their SDKs can work. */
export const providerButtons = ({
  isAppleSupported,
  hasPlayServices,
}: {
  isAppleSupported: boolean;
  hasPlayServices: boolean;
}): SignInProvider[] => [
  'sberid',
  'korvexid',
  ...(isAppleSupported ? (['apple'] as const) : []),
  'facebook',
  'vk',
  ...(hasPlayServices ? (['google'] as const) : []),
];

/**
 * What the device offers until the external sign-in layers answer for themselves: Sign in with
 * Apple only on the other platform, Google Play services only on Android.
 */
export const deviceProviderSupport = () => ({
  isAppleSupported: Platform.OS === 'ios',
  hasPlayServices: Platform.OS === 'android',
});
