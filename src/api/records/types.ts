/** The result of every OAuth2 grant; a field the reply lacks stays absent. */
export type TokenGrant = {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
};

type PersonRelationship = { value: string };

/**
 * A personal journal, an identity account or a community. Requests name the fields they
 * want, so every field may be missing; fields the service adds later pass through.
 */
export type PersonRecord = {
  id?: string;
  displayName?: string;
  name?: { formatted?: string };
  thumbnailUrl?: string;
  qn_userheadUrl?: string;
  qn_journalType?: 'personal' | 'identity' | 'community' | string;
  journalUrl?: string;
  profileUrl?: string;
  aboutMe?: string;
  qn_journalSubtitle?: string;
  relationships?: PersonRelationship[];
  isViewer?: boolean;
  isOwner?: boolean;
  qn_ratingPos?: number;
  qn_socialCapital?: number;
  qn_entryCount?: number;
  qn_commentPosted?: number;
  qn_commentRecv?: number;
  qn_communityMembership?: string;
  qn_accountType?: string;
  qn_cyrillic?: boolean;
  published?: string;
  birthday?: string;
  age?: number;
  gender?: string;
  addresses?: { locality?: string; formatted?: string }[];
  emails?: { value?: string }[];
  emailValidated?: boolean;
  accounts?: { userId?: string; username?: string }[];
  note?: string;
  tags?: unknown;
  privacy?: unknown;
  security?: unknown;
  appData?: { rated?: boolean; [platformVersion: string]: unknown };
  photos?: { id: number | string; value?: string; primary?: boolean }[];
  role?: { value?: string };
  canReceiveMessage?: boolean;
  wendraData?: { announcingType?: string; [key: string]: unknown };
  identityProvider?: string;
  blacklist?: Record<string, unknown>;
  deviceData?: Record<string, { deviceCMToken?: string; deviceLang?: string }>;
  [key: string]: unknown;
};

export type EntryMediaItem = {
  id: string | number;
  type: 'image' | 'video' | string;
  url?: string;
  https_url?: string;
  width?: number;
  height?: number;
};

export type EntryPrivacy = {
  security: 'public' | 'friends' | 'private' | 'custom' | 'members' | 'maintainers' | string;
  groups?: { id: number; title: string }[];
};

/** The volatile part of an entry, asked apart and merged over it. */
export type HotEntryData = {
  id: number;
  qncounter?: string;
  needCaptcha?: boolean;
  likes?: number;
  reposts?: number | string;
  canComment?: boolean;
  whoCanComment?: string;
  isWendra?: boolean;
  viewsCount?: number;
  isLiked?: boolean;
  isReposted?: boolean;
  isBookmarked?: boolean;
};

/** One entry: a post, a repost, a scheduled entry or a server draft. */
export type EntryRecord = Partial<HotEntryData> & {
  id: number;
  title?: string;
  eventTime?: string;
  poster?: PersonRecord;
  isPromo?: boolean;
  url?: string;
  tags?: string[];
  position?: unknown;
  content?: unknown;
  created?: string;
  privacy?: EntryPrivacy;
  journal?: PersonRecord;
  titleBackgroundColor?: string;
  promoType?: string;
  reposter?: PersonRecord;
  qn_ratingPos?: number;
  isRepost?: boolean;
  updatedUnix?: number;
  digest?: string;
  comments?: number;
  isScheduled?: boolean;
  options?: unknown;
  properties?: Record<string, unknown>;
  isAdult?: boolean;
  isDraft?: boolean;
  originalId?: number;
  body?: string;
  mediaItems?: EntryMediaItem[];
  isSticked?: boolean;
  [key: string]: unknown;
};

/** A page of entries as the service lists them. */
export type EntryPage = {
  entry?: EntryRecord[];
  totalResults?: number;
  startIndex?: number;
  itemsPerPage?: number;
  [key: string]: unknown;
};
