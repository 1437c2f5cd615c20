/*
 * Turns seeded users and entries into the JSON records that requests pick their fields from, and
 * settles what a viewer may see or do with an entry. Lookups and group checks scan the lists in
 * `context.state` on each call, so a record reflects the state of that moment. `entryRecord`
 * builds on `shortPerson` and `hotRecord`, while `personRecord` adds counters that walk relations,
 * entries and comments. A missing `viewerId` means a guest, who gets no relationships and none of
 * the viewer's own flags. Person and entry records pass through `publicUrls` last, so addresses
 * are first written with the seeded origins.
 */
import type { SeedEntry, SeedRelation, SeedUser } from '../seed';
import { SEED_DOMAIN, SEED_WEB_ORIGIN } from '../seed';
import { settingsWendraData } from '../seed/entrySettings';
import { publishingWendraData } from '../seed/publishing';
import type { EmulatorContext } from '../context';
import { profileAccounts } from '../seed/journalPages';
import { digestOf } from './digest';
import { thumbnailOf, userPicsOf } from './userPics';
import { publicUrls, type Json } from './rest';

/**
 * Ends in a slash because callers append to it directly: `profile/` for a profile, `7000.html` for
 * the entry whose `itemNo` is 7000.
 */
const journalUrl = (user: SeedUser) => `https://${user.username}.${SEED_DOMAIN}/`;

export const findUser = (context: EmulatorContext, id: string) =>
  context.state.users.find((user) => user.id === id);

/**
 * Letter case is ignored on both sides, so "Ivy_Hart" finds ivy_hart.
 */
export const findUserByName = (context: EmulatorContext, name: string) =>
  context.state.users.find((user) => user.username.toLowerCase() === name.toLowerCase());

/** "@me" or a digital id, or a journal name, in a path. */
export function resolveUser(context: EmulatorContext, segment: string, viewerId?: string) {
  if (segment === '@me') return viewerId ? findUser(context, viewerId) : undefined;
  // Takes the first run of digits anywhere in the segment, so an id with a prefix works:
  // "person:1301" gives "1301".
  const digits = /\d+/.exec(segment)?.[0];
  // An id match wins. When no user has that id, the whole segment is tried as a name, which keeps
  // names with digits reachable: "anna7" looks for id "7", then for the name "anna7".
  return (digits && findUser(context, digits)) || findUserByName(context, segment);
}

/**
 * Relations have a direction: `ownerId` keeps the list and `memberId` stands on it. In 'friends'
 * the owner is the one who reads the member, so swapping the two ids asks a different question. An
 * undefined member, a guest, is in no group.
 */
export const inGroup = (
  context: EmulatorContext,
  ownerId: string,
  group: SeedRelation['group'],
  memberId: string | undefined,
) =>
  memberId !== undefined &&
  context.state.relations.some(
    (relation) =>
      relation.ownerId === ownerId && relation.group === group && relation.memberId === memberId,
  );

export const groupMembers = (
  context: EmulatorContext,
  ownerId: string,
  group: SeedRelation['group'],
) =>
  context.state.relations
    .filter((relation) => relation.ownerId === ownerId && relation.group === group)
    .map((relation) => relation.memberId);

/** How the viewer stands to a journal, in the service's words. */
function relationships(context: EmulatorContext, user: SeedUser, viewerId?: string) {
  if (!viewerId) return [];
  const list: { value: string }[] = [];
  // This check and the next look in the viewer's own lists for the user; the later ones look in
  // the user's lists for the viewer. The argument order of `inGroup` turns round between them.
  if (inGroup(context, viewerId, 'friends', user.id)) list.push({ value: 'friendof' });
  if (inGroup(context, viewerId, 'subscribers', user.id)) list.push({ value: 'subscriberof' });
  if (inGroup(context, user.id, 'members', viewerId)) list.push({ value: 'member' });
  if (inGroup(context, user.id, 'maintainers', viewerId)) list.push({ value: 'maintainer' });
  if (inGroup(context, user.id, 'banned', viewerId)) list.push({ value: 'banned' });
  if (inGroup(context, user.id, 'invited', viewerId)) list.push({ value: 'invited' });
  return list;
}

const userHead = (user: SeedUser) =>
  `${SEED_WEB_ORIGIN}/img/${user.journalType === 'community' ? 'community' : 'userinfo'}.png`;

/**
 * Drafts are left out, but scheduled entries count.
 */
const entryCount = (context: EmulatorContext, userId: string) =>
  context.state.entries.filter((entry) => entry.journalId === userId && !entry.isDraft).length;

/**
 * An id with no user behind it is not a community, so `friendCounters` counts it among people.
 */
const isCommunity = (context: EmulatorContext, id: string) =>
  findUser(context, id)?.journalType === 'community';

/** The counts behind a profile's friends lists, as the service names them. */
function friendCounters(context: EmulatorContext, user: SeedUser, viewerId?: string) {
  const read = groupMembers(context, user.id, 'friends');
  const people = read.filter((id) => !isCommunity(context, id));
  const communities = read.filter((id) => isCommunity(context, id));
  // The reverse direction: owners whose 'friends' list holds this user.
  const readBy = context.state.relations
    .filter((item) => item.group === 'friends' && item.memberId === user.id)
    .map((item) => item.ownerId);
  // Empty for a guest, which makes both counts shared with the viewer zero.
  const viewerReads = viewerId ? groupMembers(context, viewerId, 'friends') : [];
  const memberOf = context.state.relations.filter(
    (item) => item.group === 'members' && item.memberId === user.id,
  ).length;
  // Say the user reads people A and B and community C, and is read by B and D: `qn_friends` is 2,
  // `qn_friendOf` 2, `qn_mutual` 1 (B) and `qn_cfriends` 1. `qn_mutual` compares with the user's
  // own readers, `qn_mutual_friends` with what the viewer reads.
  return {
    qn_friends: people.length,
    qn_friendOf: readBy.length,
    qn_mutual: people.filter((id) => readBy.includes(id)).length,
    qn_mutual_friends: people.filter((id) => viewerReads.includes(id)).length,
    qn_cfriends: communities.length,
    qn_mutual_cfriends: communities.filter((id) => viewerReads.includes(id)).length,
    qn_memberof: memberOf,
  };
}

/** Comments on the entries of a journal: one pass over each list, whatever their lengths. */
function commentsReceived(context: EmulatorContext, userId: string): number {
  const own = new Set(
    context.state.entries.filter((entry) => entry.journalId === userId).map((entry) => entry.id),
  );
  return context.state.comments.filter((comment) => own.has(comment.entryId)).length;
}

/** A person or community with every field the service knows; requests pick from it. */
export function personRecord(context: EmulatorContext, user: SeedUser, viewerId?: string): Json {
  // Gates the private fields: blacklist, emails, `appData` and `deviceData`.
  const isViewer = viewerId === user.id;
  const thumbnailUrl = thumbnailOf(context, user);
  // Fields saved for the profile are spread last into the record, so they replace seeded or
  // computed ones of the same name. `appData` and `deviceData` are filtered out of that spread;
  // otherwise they would override the viewer-only values and reach everyone.
  const written = context.state.profiles[user.id] ?? {};
  const blacklist = Object.fromEntries(
    groupMembers(context, user.id, 'blacklisted').map((id) => [id, true]),
  );
  const record: Json = {
    name: { formatted: user.fullName },
    qn_userheadUrl: userHead(user),
    qn_ratingPos: user.ratingPos,
    aboutMe: user.aboutMe,
    relationships: relationships(context, user, viewerId),
    isOwner: isViewer,
    isViewer,
    journalUrl: journalUrl(user),
    profileUrl: `${journalUrl(user)}profile/`,
    id: user.id,
    displayName: user.displayName,
    thumbnailUrl,
    qn_journalType: user.journalType,
    qn_journalSubtitle: user.subtitle,
    qn_cyrillic: user.cyrillic,
    qn_accountType: user.accountType,
    blacklist: isViewer ? blacklist : {},
    addresses: user.locality ? [{ locality: user.locality, formatted: user.locality }] : [],
    emails: user.email && isViewer ? [{ value: user.email }] : [],
    emailValidated: user.emailValidated,
    accounts: profileAccounts[user.id] ?? [],
    qn_socialCapital: user.socialCapital,
    qn_communityMembership: user.membership ?? '',
    qn_entryCount: entryCount(context, user.id),
    ...friendCounters(context, user, viewerId),
    qn_commentPosted: context.state.comments.filter((comment) => comment.posterId === user.id)
      .length,
    qn_commentRecv: commentsReceived(context, user.id),
    note: viewerId ? (context.state.notes[viewerId]?.[user.id] ?? '') : '',
    tags: [],
    appData: isViewer ? (written.appData ?? {}) : {},
    privacy: {},
    security: {},
    age: user.age,
    photos: userPicsOf(context, user),
    role: user.role ? { value: user.role } : {},
    canReceiveMessage: user.canReceiveMessage,
    wendraData: settingsWendraData[user.id] ??
      publishingWendraData[user.id] ?? { announcingType: 'none' },
    gender: user.gender,
    published: user.published,
    identityProvider: user.identityProvider,
    birthday: user.birthday,
    deviceData: isViewer ? (written.deviceData ?? {}) : undefined,
    ...Object.fromEntries(
      Object.entries(written).filter(([key]) => key !== 'appData' && key !== 'deviceData'),
    ),
  };
  // The JSON round trip inside `publicUrls` drops keys whose value is undefined, such as
  // `deviceData` for other viewers, so `pick` doesn't find them.
  return publicUrls(context, record);
}

/**
 * The few fields a person carries inside an entry, a comment or a message. Made on their own,
 * not picked from `personRecord`, whose counters go through every entry and comment: a page of
 * a feed filled with thousands of entries took seconds for them.
 */
export function shortPerson(
  context: EmulatorContext,
  user: SeedUser | undefined,
  viewerId?: string,
): Json {
  // An id that matches no user gives an empty object, so an entry whose journal is unknown still
  // gets a record.
  if (!user) return {};
  const isViewer = viewerId === user.id;
  return publicUrls(context, {
    id: user.id,
    name: { formatted: user.fullName },
    displayName: user.displayName,
    thumbnailUrl: thumbnailOf(context, user),
    qn_userheadUrl: userHead(user),
    relationships: relationships(context, user, viewerId),
    isViewer,
    qn_journalType: user.journalType,
  });
}

/** Whether the viewer may read an entry, by its privacy. */
export function canSee(context: EmulatorContext, entry: SeedEntry, viewerId?: string): boolean {
  // Comes before the privacy switch: a draft or scheduled entry marked public is still shown to
  // its poster alone.
  if (entry.isDraft || entry.isScheduled) return viewerId === entry.posterId;
  const owner = findUser(context, entry.journalId);
  // In a community the journal and the poster differ; either one counts as owner.
  const isOwner = viewerId === entry.journalId || viewerId === entry.posterId;
  switch (entry.privacy.security) {
    case 'public':
      return true;
    case 'private':
      return isOwner;
    case 'members':
    case 'maintainers':
      // The privacy value doubles as the name of the relation group to look in.
      return isOwner || inGroup(context, entry.journalId, entry.privacy.security, viewerId);
    default:
      // Covers 'friends' and any other value: the journal must exist and have the viewer on its
      // own 'friends' list. The viewer reading the journal is not enough.
      return isOwner || (owner !== undefined && inGroup(context, owner.id, 'friends', viewerId));
  }
}

function canComment(context: EmulatorContext, entry: SeedEntry, viewerId?: string) {
  if (!viewerId || !entry.canComment) return false;
  if (entry.whoCanComment === 'friends') {
    return viewerId === entry.journalId || inGroup(context, entry.journalId, 'friends', viewerId);
  }
  // Any other `whoCanComment` value lets every signed-in viewer comment.
  return true;
}

/** The volatile part of an entry; the viewer's own flags only for a signed-in viewer. */
export function hotRecord(context: EmulatorContext, entry: SeedEntry, viewerId?: string): Json {
  // `qncounter` is built on the address really in use, so this record needs no `publicUrls` when
  // it is returned alone. `reposts` goes out as a string while `likes` stays a number.
  const record: Json = {
    id: entry.id,
    qncounter: `${context.urls.api}/counter/${entry.id}`,
    needCaptcha: entry.needCaptcha,
    likes: entry.likes,
    reposts: String(entry.reposts),
    canComment: canComment(context, entry, viewerId),
    whoCanComment: entry.whoCanComment,
    isWendra: entry.isWendra,
    viewsCount: entry.viewsCount,
  };
  // For a guest the three flags are absent, not false.
  if (viewerId) {
    record.isLiked = entry.likedBy.includes(viewerId);
    record.isReposted = entry.repostedBy.includes(viewerId);
    record.isBookmarked = entry.bookmarkedBy.includes(viewerId);
  }
  return record;
}

/** An entry with every field the service knows; requests pick from it. */
export function entryRecord(context: EmulatorContext, entry: SeedEntry, viewerId?: string): Json {
  const journal = findUser(context, entry.journalId);
  const poster = findUser(context, entry.posterId);
  const reposter = entry.reposterId ? findUser(context, entry.reposterId) : undefined;
  // A repost shows the comments of its original: with `originalId` 7, comments on entry 7 are
  // counted, not those under the repost's own id.
  const commentCount = context.state.comments.filter(
    (comment) => comment.entryId === (entry.originalId ?? entry.id),
  ).length;
  // Seeded times carry no zone, so "Z" is added before parsing to read them as UTC; without it
  // `updatedUnix` would shift with the machine's time zone. "1970-01-02T00:00:00" gives 86400. An
  // entry never updated uses its `eventTime`.
  const record: Json = {
    id: entry.id,
    title: entry.title,
    eventTime: entry.eventTime,
    // The poster as the post was written: with the id of the userpic it carries.
    poster: poster ? { ...shortPerson(context, poster, viewerId), photo: '1' } : {},
    isPromo: entry.isPromo,
    url: journal ? `${journalUrl(journal)}${entry.itemNo}.html` : '',
    tags: entry.tags,
    position: 0,
    content: entry.content,
    created: entry.created,
    privacy: entry.privacy,
    journal: shortPerson(context, journal, viewerId),
    titleBackgroundColor: entry.titleBackgroundColor,
    promoType: entry.promoType ?? '',
    reposter: reposter ? shortPerson(context, reposter, viewerId) : undefined,
    qn_ratingPos: entry.ratingPos,
    isRepost: entry.reposterId !== undefined,
    updatedUnix: Math.floor(Date.parse(`${entry.updated ?? entry.eventTime}Z`) / 1000),
    digest: digestOf(entry.body),
    comments: commentCount,
    isScheduled: entry.isScheduled,
    options: {},
    properties: entry.properties,
    isAdult: entry.isAdult,
    isDraft: entry.isDraft,
    originalId: entry.originalId ?? 0,
    body: entry.body,
    mediaItems: entry.mediaItems,
    isSticked: entry.isSticked,
    ...hotRecord(context, entry, viewerId),
  };
  // The rewrite covers the whole record, including seeded addresses inside the body's markup.
  // `digest` was made earlier, from the body as stored.
  return publicUrls(context, record);
}
