type PrivacyIconName = 'PrivateMeIcon' | 'PrivateFriendsIcon' | 'PrivateGroupsIcon';

const marks: Record<string, PrivacyIconName> = {
  private: 'PrivateMeIcon',
  friends: 'PrivateFriendsIcon',
  custom: 'PrivateGroupsIcon',
  members: 'PrivateFriendsIcon',
  maintainers: 'PrivateGroupsIcon',
};

/** The icon that tells who may read an entry; public entries (and unknown kinds) have none. */
export const privacyMarkOf = (security: unknown): PrivacyIconName | null =>
  typeof security === 'string' && Object.prototype.hasOwnProperty.call(marks, security)
    ? marks[security]
    : null;
