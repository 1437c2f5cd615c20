/** The records the local service starts from. Writes go to a copy (see ../state.ts). */

export type SeedUser = {
  /** The digital user id, as text. */
  id: string;
  /** The login; the service calls it the display name. */
  username: string;
  /** Only accounts that sign in have one; communities do not. */
  password?: string;
  displayName: string;
  fullName: string;
  journalType: 'personal' | 'community' | 'identity';
  role?: string;
  email?: string;
  emailValidated: boolean;
  birthday?: string;
  gender?: string;
  age?: number;
  aboutMe: string;
  subtitle: string;
  published: string;
  accountType: string;
  cyrillic: boolean;
  canReceiveMessage: boolean;
  locality?: string;
  ratingPos: number;
  socialCapital: number;
  /** A community's membership mode. */
  membership?: string;
  identityProvider?: string;
};

/** Who stands in which list of whom: `group` of `ownerId` holds `memberId`. */
export type SeedRelation = {
  ownerId: string;
  group:
    | 'friends'
    | 'subscribers'
    | 'members'
    | 'maintainers'
    | 'banned'
    | 'blacklisted'
    /** Asked to join a moderated community, waiting for its maintainers. */
    | 'invited';
  memberId: string;
};

export type SeedMediaItem = {
  id: string;
  type: 'image' | 'video';
  url: string;
  https_url?: string;
  width: number;
  height: number;
};

export type SeedPrivacy = {
  security: 'public' | 'friends' | 'private' | 'custom' | 'members' | 'maintainers';
  /** Friend groups of a custom privacy; a stored group may lack its id. */
  groups?: { id?: number; title: string }[];
};

export type SeedEntry = {
  id: number;
  /** The journal (own or community) the entry stands in. */
  journalId: string;
  posterId: string;
  /** The item number within the journal: the last part of the entry's web address. */
  itemNo: number;
  lang: 'ru' | 'en';
  title: string;
  /** The post markup with the service's own tags. */
  body: string;
  eventTime: string;
  created: string;
  /** Drafts: the last write, service time; the event time stands in until one is made. */
  updated?: string;
  tags: string[];
  privacy: SeedPrivacy;
  isAdult: boolean;
  likes: number;
  reposts: number;
  viewsCount: number;
  likedBy: string[];
  repostedBy: string[];
  bookmarkedBy: string[];
  mediaItems: SeedMediaItem[];
  /** The post's options; `opt_screening` is a screening letter, the rest flags. */
  properties: Record<string, boolean | string>;
  isSticked: boolean;
  isPromo: boolean;
  promoType?: string;
  ratingPos: number;
  /** Shown in the magazine feed. */
  inMagazine: boolean;
  titleBackgroundColor: string;
  canComment: boolean;
  whoCanComment: string;
  needCaptcha: boolean;
  isWendra: boolean;
  isScheduled: boolean;
  isDraft: boolean;
  /** A repost: who reposted it and the id of the entry reposted. */
  reposterId?: string;
  originalId?: number;
  /** Set for entries written as cards: the block document. */
  content?: unknown;
};

export type SeedComment = {
  id: number;
  entryId: number;
  parentId: number | null;
  /** An empty id is a comment written without an account. */
  posterId: string;
  body: string;
  created: string;
  level: number;
  /** Active when absent. */
  state?: 'A' | 'S' | 'D' | 'B' | 'F';
  /** Reaction key ("likeType<n>") → the readers who chose it. */
  reactions?: Record<string, string[]>;
  /** The author hid themselves: the comment shows only that it cannot be shown. */
  isPosterHidden?: boolean;
};

export type SeedMessage = {
  id: number;
  senderId: string;
  recipientId: string;
  /** The subject; most messages have none. */
  title?: string;
  body: string;
  created: string;
  isRead: boolean;
};

/** A notification of the user `userId`, in the kinds the client knows (`type`). */
export type SeedNotification = {
  id: number;
  userId: string;
  type: string;
  /** Who caused it; absent when the service cannot show them (`actorError` says why). */
  actorId?: string;
  actorError?: string;
  entryId?: number;
  /** The title of an entry deleted since: the notification has no address to open. */
  deletedEntryTitle?: string;
  commentId?: number;
  likeType?: number;
  /** A private message's subject and body; its sender is the actor. */
  message?: { title: string; body: string };
  /** UTC, without a zone. */
  created: string;
  isRead: boolean;
  /** The subscription event this kind belongs to; the row can unsubscribe from it. */
  event?: string;
};

export type Seed = {
  users: SeedUser[];
  relations: SeedRelation[];
  entries: SeedEntry[];
  comments: SeedComment[];
  messages: SeedMessage[];
  notifications: SeedNotification[];
  /** The user's friend groups: owner → groups. */
  friendGroups: Record<string, { id: number; title: string }[]>;
  /** Free-form per-user settings written through the settings endpoint. */
  settings: Record<string, Record<string, unknown>>;
};

export type SeedAlbum = {
  id: number;
  ownerId: string;
  title: string;
  type: 'photo' | 'video';
  description: string;
};

export type SeedUpload = {
  id: number;
  ownerId: string;
  /** A numeric album, or "@userpics". */
  albumId: number | '@userpics';
  type: 'image' | 'video';
  title: string;
  security: string;
  isDefault: boolean;
  width: number;
  height: number;
  /** The picture's bytes (base64); a video's bytes arrive through its upload link. */
  data: string;
  contentType: string;
  /** A video is ready once its file reached the upload link. */
  uploaded: boolean;
  /** The record is listed, but the picture host answers 404 for its picture. */
  isMissing?: boolean;
};
