import { blankEntry, serviceTime } from './entries';
import type { SeedJournalSetting } from './journalSettings';
import type { SeedAlbum, SeedEntry, SeedRelation, SeedUpload, SeedUser } from './types';
import { person } from './users';

/*
 * For the story editor's publish settings, on accounts of their own so that no feed or count
 * of the other accounts moves:
 * - wendy_w (1060): a journal with screening of comments not from friends, announced on Wendra
 *   since a join date written in seconds; her posts 8601 (own journal, pinned, backdated, with
 *   tags and Wendra), 8602 (custom privacy with one group of hers and one without an id),
 *   8603 (in her community pier_club, 2060) and her draft 8604;
 * - solo_w (1061): a private journal without comments or ratings, announced only on Wendra
 *   with the switch off by default;
 * - quiet_w (1062): no Wendra data at all.
 */

export const SETTINGS_USERS = { wendy: '1060', solo: '1061', quiet: '1062', pier: '2060' } as const;
export const SETTINGS_ENTRIES = { own: 8601, custom: 8602, community: 8603, draft: 8604 } as const;

/** Wendy joined Wendra on 1 January 2024, 00:00 UTC: ten digits, seconds. */
export const WENDY_JOIN_SECONDS = 1704067200;

// Accounts that sign in with "<name>-password", written in English.
const account = (fields: Pick<SeedUser, 'id' | 'username' | 'fullName'>): SeedUser =>
  person({ password: `${fields.username}-password`, cyrillic: false, ...fields });

export const settingsUsers: SeedUser[] = [
  account({ id: SETTINGS_USERS.wendy, username: 'wendy_w', fullName: 'Wendy Writes' }),
  account({ id: SETTINGS_USERS.solo, username: 'solo_w', fullName: 'Solo Writer' }),
  account({ id: SETTINGS_USERS.quiet, username: 'quiet_w', fullName: 'Quiet Writer' }),
  person({
    id: SETTINGS_USERS.pier,
    username: 'pier_club',
    fullName: 'Pier Club',
    journalType: 'community',
    emailValidated: false,
    cyrillic: false,
    membership: 'open',
    canReceiveMessage: false,
  }),
];

export const settingsRelations: SeedRelation[] = [
  { ownerId: SETTINGS_USERS.pier, group: 'members', memberId: SETTINGS_USERS.wendy },
];

/** The sister service's data of each account here; every other account has `announcingType` "none". */
export const settingsWendraData: Record<string, Record<string, unknown>> = {
  [SETTINGS_USERS.wendy]: {
    announcingType: 'all',
    joinDate: WENDY_JOIN_SECONDS,
    defaultInEditor: 1,
  },
  [SETTINGS_USERS.solo]: { announcingType: 'wendra', defaultInEditor: 0 },
  [SETTINGS_USERS.quiet]: {},
};

/**
 * The journal settings items the editor reads besides `minsecurity` (one of every account's
 * privacy settings), with the values of most journals.
 */
export const editorJournalSettings: SeedJournalSetting[] = [
  {
    id: 'enablecomments',
    group: 'privacy',
    type: 'select',
    value: 'all',
    values: [
      { value: 'all', label: { en: 'Everyone', ru: 'Все' } },
      { value: 'registered', label: { en: 'Registered users', ru: 'Зарегистрированные' } },
      { value: 'friends', label: { en: 'Friends', ru: 'Друзья' } },
      { value: 'none', label: { en: 'Nobody', ru: 'Никто' } },
    ],
    label: { en: 'Comments on entries', ru: 'Комментарии к записям' },
    option: { en: 'Who can comment on my entries', ru: 'Кто может комментировать мои записи' },
  },
  {
    id: 'commentscreening',
    group: 'privacy',
    type: 'select',
    value: 'N',
    values: [
      { value: 'N', label: { en: 'None', ru: 'Никакие' } },
      { value: 'F', label: { en: 'Not from friends', ru: 'Не от друзей' } },
      { value: 'A', label: { en: 'All', ru: 'Все' } },
    ],
    label: { en: 'Comment screening', ru: 'Скрытие комментариев' },
    option: { en: 'Which comments are screened', ru: 'Какие комментарии скрывать' },
  },
  {
    id: 'ratings',
    group: 'content',
    type: 'number',
    value: 1,
    option: { en: 'Take part in the ratings', ru: 'Участие в рейтингах' },
  },
];

/** The accounts whose journal settings differ from the items' values. */
export const settingsOverrides: Record<string, Record<string, unknown>> = {
  [SETTINGS_USERS.wendy]: { commentscreening: 'F' },
  [SETTINGS_USERS.solo]: { minsecurity: 'private', enablecomments: 'none', ratings: 0 },
};

const AT = Date.UTC(2026, 5, 1, 9, 30, 0);
const DAY = 24 * 3600 * 1000;

const post = (id: number, journalId: string, daysAgo: number, title: string) =>
  blankEntry({
    id,
    itemNo: id,
    journalId,
    posterId: SETTINGS_USERS.wendy,
    lang: 'en',
    title,
    body: `<p>${title}.</p>`,
    eventTime: serviceTime(AT - daysAgo * DAY),
    created: serviceTime(AT - daysAgo * DAY),
  });

const properties = {
  opt_nocomments: false,
  opt_screening: 'F',
  add_qnlike: true,
  opt_backdated: true,
  opt_norating: false,
};

export const settingsEntries: SeedEntry[] = [
  {
    ...post(SETTINGS_ENTRIES.own, SETTINGS_USERS.wendy, 3, 'Harbour at dawn'),
    tags: ['harbour', 'mornings'],
    isSticked: true,
    isWendra: true,
    properties,
  },
  {
    ...post(SETTINGS_ENTRIES.custom, SETTINGS_USERS.wendy, 2, 'For some friends'),
    privacy: {
      security: 'custom',
      groups: [{ id: 7, title: 'Sailing crew' }, { title: 'Unsorted' }],
    },
    isAdult: true,
    properties: { ...properties, opt_nocomments: true, add_qnlike: false },
  },
  {
    ...post(SETTINGS_ENTRIES.community, SETTINGS_USERS.pier, 1, 'Pier cleanup on Saturday'),
    properties: { ...properties, opt_backdated: false, opt_norating: true },
  },
  {
    ...post(SETTINGS_ENTRIES.draft, SETTINGS_USERS.wendy, 0, 'Half-written draft'),
    isDraft: true,
    tags: [],
    properties: properties,
  },
];

/**
 * Wendy's video album with one ready video, which a pasted album link names as
 * "wendy_w.<domain>/video/album/8610/?id=8611"; the service gives its address with the
 * advertising template parameter.
 */
export const SETTINGS_VIDEO = { albumId: 8610, itemId: 8611 } as const;

export const settingsAlbums: SeedAlbum[] = [
  {
    id: SETTINGS_VIDEO.albumId,
    ownerId: SETTINGS_USERS.wendy,
    title: 'Harbour videos',
    type: 'video',
    description: '',
  },
];

export const settingsUploads: SeedUpload[] = [
  {
    id: SETTINGS_VIDEO.itemId,
    ownerId: SETTINGS_USERS.wendy,
    albumId: SETTINGS_VIDEO.albumId,
    type: 'video',
    title: 'Harbour at dawn',
    security: 'public',
    isDefault: false,
    width: 1280,
    height: 720,
    data: '',
    contentType: 'video/mp4',
    uploaded: true,
  },
];
