/*
 * Each handler builds an address, waits for `openOutside`, and reports the kind through `wasRated`
 * only after that promise resolves.
 */
import { useCallback } from 'react';

import { useLocalization } from '@/localization';
import { openOutside } from '@/utils/openOutside';

import { storePageUrl, supportMailUrl } from '../links';

export type RatedKind = 'store' | 'mail';

type Options = { wasRated?: (kind: RatedKind) => void };

/** Opens the app's store page or a mail to support; says so only once the system did. */
export function useSocialFeedback() {
  const { getAppStoreLocale } = useLocalization();

  const openStore = useCallback(
    async ({ wasRated }: Options = {}) => {
      // Only the opening is inside the `try`: a failure ends quietly without the callback, while
      // an error thrown by `wasRated` itself still reaches the caller.
      try {
        await openOutside(storePageUrl(getAppStoreLocale()));
      } catch {
        return;
      }
      wasRated?.('store');
    },
    [getAppStoreLocale],
  );

  const sendMail = useCallback(async ({ wasRated }: Options = {}) => {
    try {
      await openOutside(supportMailUrl());
    } catch {
      return;
    }
    wasRated?.('mail');
  }, []);

  return { openStore, sendMail };
}
