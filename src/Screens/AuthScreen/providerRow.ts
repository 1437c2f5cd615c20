import type { ProviderSupport } from '@/features/auth/externalSignIn/useProviderSupport';

export type SignInProvider = 'sberid' | 'korvexid' | 'apple' | 'facebook' | 'vk' | 'google';

/** The external sign-in buttons in row order; Apple and Google only where their SDKs can work. */
export const providerButtons = ({
  isAppleSupported,
  hasPlayServices,
}: ProviderSupport): SignInProvider[] => [
  'sberid',
  'korvexid',
  ...(isAppleSupported ? (['apple'] as const) : []),
  'facebook',
  'vk',
  ...(hasPlayServices ? (['google'] as const) : []),
];
