import { appMetrica } from '@/shell/analytics';

type ProfileReport = {
  userProfile: Parameters<typeof appMetrica.reportUserProfile>[1];
  userProfileID: string;
};

/** Passes the analytics user profile on, id first. */
export const reportUserProfile = ({ userProfile, userProfileID }: ProfileReport) =>
  appMetrica.reportUserProfile(userProfileID, userProfile);
