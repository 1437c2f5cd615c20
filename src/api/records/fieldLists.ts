/** The fields the client names in its requests, in the order it sends them. */

export const coldEntryFields = [
  'id',
  'title',
  'eventTime',
  'poster',
  'isPromo',
  'url',
  'tags',
  'position',
  'content',
  'created',
  'privacy',
  'journal',
  'titleBackgroundColor',
  'promoType',
  'reposter',
  'qn_ratingPos',
  'isRepost',
  'updatedUnix',
  'digest',
  'comments',
  'isScheduled',
  'options',
  'properties',
  'isAdult',
  'isDraft',
  'originalId',
  'body',
  'mediaItems',
] as const;

const hotEntryFields = [
  'id',
  'qncounter',
  'needCaptcha',
  'likes',
  'reposts',
  'canComment',
  'whoCanComment',
  'isWendra',
  'viewsCount',
] as const;

/** The viewer's own flags come only with a token. */
const signedHotEntryFields = [...hotEntryFields, 'isLiked', 'isReposted', 'isBookmarked'] as const;

const personFields = [
  'name',
  'qn_userheadUrl',
  'qn_ratingPos',
  'aboutMe',
  'relationships',
  'isOwner',
  'isViewer',
  'journalUrl',
  'profileUrl',
  'id',
  'displayName',
  'thumbnailUrl',
  'qn_journalType',
  'qn_journalSubtitle',
  'qn_cyrillic',
  'qn_accountType',
  'blacklist',
  'addresses',
  'emails',
  'emailValidated',
  'accounts',
  'qn_socialCapital',
  'qn_communityMembership',
  'qn_entryCount',
  'qn_commentPosted',
  'qn_commentRecv',
  'note',
  'tags',
  'appData',
  'privacy',
  'security',
  'age',
  'photos',
  'role',
  'canReceiveMessage',
  'wendraData',
  'gender',
  'published',
  'identityProvider',
] as const;

export const shortPersonFields = [
  'id',
  'name',
  'displayName',
  'qn_userheadUrl',
  'thumbnailUrl',
] as const;

export const userListFields = [
  'name',
  'displayName',
  'qn_userheadUrl',
  'qn_journalType',
  'id',
  'thumbnailUrl',
  'relationships',
  'isViewer',
  'journalUrl',
  'profileUrl',
  'canReceiveMessage',
] as const;

export const publishSettingsFields = [
  'eventTime',
  'properties',
  'privacy',
  'isAdult',
  'isSticked',
  'poster',
  'journal',
  'tags',
  'isWendra',
] as const;

export const joinFields = (fields: readonly string[]) => fields.join(',');

/** Cold and hot entry fields: 40 names with a token, 37 without (`id` stands twice). */
export const entryFieldList = (accessToken?: string | null) =>
  joinFields([...coldEntryFields, ...(accessToken ? signedHotEntryFields : hotEntryFields)]);

export const hotFieldList = (accessToken?: string | null) =>
  joinFields(accessToken ? signedHotEntryFields : hotEntryFields);

/** A journal's own feed also says which entries are pinned. */
export const journalEntryFieldList = (accessToken?: string | null) =>
  `${entryFieldList(accessToken)},isSticked`;

/** `appData` is the signed-in user's own: a guest does not ask for it. */
export const personFieldList = (accessToken?: string | null) =>
  joinFields(accessToken ? personFields : personFields.filter((field) => field !== 'appData'));

/** A journal's relation counters: its page passes them on to the friends lists' tabs. */
const journalCounterFields = [
  'qn_friends',
  'qn_friendOf',
  'qn_mutual',
  'qn_mutual_friends',
  'qn_cfriends',
  'qn_mutual_cfriends',
  'qn_memberof',
] as const;

/** A journal's person as its page shows it: the person fields and its relation counters. */
export const journalPersonFieldList = (accessToken?: string | null) =>
  `${personFieldList(accessToken)},${joinFields(journalCounterFields)}`;

export const ownerFieldList = () => joinFields([...personFields, 'deviceData']);
