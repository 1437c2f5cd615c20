/*
 * Builds the analytics profile from the current user, adds the text size from the settings and
 * reports it, again whenever either one changes.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { reportUserProfile } from '@/api/client/reportUserProfile';
import { currentUserSelector } from '@/api/session/userSelectors';
import { generateUserProfileAttributes, type ProfilePerson } from '@/shell/analytics';
import type { SettingsState } from '@/features/settings/types';

/** While the splash is up, the analytics profile follows the user and the text size. */
export function useStartupProfileReport() {
  const currentUser = useSelector(currentUserSelector);
  const fontSizeMultiples = useSelector(
    (state: { settings: SettingsState }) => state.settings.fontSizeMultiples,
  );

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on unmount and before the
    // next run, so a profile still being built for an earlier user is not sent.
    let isCurrent = true;
    // A failure to build or send the profile is dropped and leaves the start-up undisturbed.
    generateUserProfileAttributes(currentUser as ProfilePerson | null)
      .then((profile) => {
        if (!isCurrent) return undefined;
        return reportUserProfile({
          userProfileID: profile.userProfileID,
          userProfile: { ...profile.userProfile, fontSizeMultiples },
        });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [currentUser, fontSizeMultiples]);
}
