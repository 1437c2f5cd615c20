import { useEffect, useState } from 'react';

import { appleAuthentication } from '@/platform/appleAuthentication';
import { googleSignIn } from '@/platform/googleSignIn';

export type ProviderSupport = { isAppleSupported: boolean; hasPlayServices: boolean };

/**
 * What the device offers, as the provider layers report it: Sign in with Apple where its SDK
 * says so, Google where Google Play services are. Neither shows until its answer is in.
 */
export function useProviderSupport(): ProviderSupport {
  const [support, setSupport] = useState<ProviderSupport>({
    isAppleSupported: false,
    hasPlayServices: false,
  });
  useEffect(() => {
    let isCurrent = true;
    const settle = (key: keyof ProviderSupport, ask: () => Promise<boolean>) =>
      ask()
        .catch(() => false)
        .then((value) => {
          if (isCurrent) setSupport((current) => ({ ...current, [key]: value === true }));
        });
    void settle('isAppleSupported', () => appleAuthentication.isAvailable());
    void settle('hasPlayServices', () =>
      googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: false }),
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return support;
}
