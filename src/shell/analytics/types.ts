export type RelativeRegistrationDate =
  'day' | 'week' | '30_days' | '90_days' | 'year' | 'more_than_a_year';

/** The analytics user profile: who the user is, as far as the usage reports need it. */
export type AnalyticsUserProfile = {
  userProfileID: string;
  userProfile: {
    name?: string;
    birthDate?: string | number;
    gender?: string;
    rel_reg_date?: RelativeRegistrationDate;
    journal_type?: string;
    paid_account?: boolean;
    auth_provider?: string;
    notificationsEnabled: boolean;
    fontSizeMultiples?: number;
  };
};

/** The fields of a person record the profile reads. */
export type ProfilePerson = {
  id?: string | null;
  displayName?: string | null;
  age?: string | number | null;
  gender?: string | null;
  published?: string | number | Date | null;
  qn_journalType?: string | null;
  qn_accountType?: string | null;
  identityProvider?: string | null;
};
