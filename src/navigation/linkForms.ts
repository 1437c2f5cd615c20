import { userPicTypes } from '@/api/session/userPicTypes';
import { getDigitalUserId } from '@/utils/ids';

import { Routes } from './routes';

type Params = Record<string, unknown>;
type AddressValue = string | number | undefined;

/**
 * How one page of the root stack stands in the browser's address: its path, the fields of
 * its parameters that go into the query (ids and public names only: parameters also carry
 * records and callbacks, which never belong in an address) and how the fields of a copied
 * or reloaded address give the parameters back.
 */
export type LinkForm = {
  path: string;
  toAddress?: (params: Params) => Record<string, AddressValue>;
  /**
   * The parameters an address gives back; null when the page cannot be opened from an
   * address (it needs what only the opening page had), so the address leads to the app.
   */
  fromAddress?: (fields: Record<string, string>) => Params | undefined | null;
};

const MAX_NAME_LENGTH = 100;

const record = (value: unknown): Params =>
  value !== null && typeof value === 'object' ? (value as Params) : {};

/** A whole-number id as the address writes it; anything else stays out. */
const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value) > 0 ? value : undefined;
};

/** A person id ("u123" and 123 alike) as its digits. */
const personIdOf = (value: unknown): string | undefined => idOf(getDigitalUserId(value));

const nameOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value.slice(0, MAX_NAME_LENGTH) : undefined;

const numberOf = (value: string | undefined): number | undefined =>
  value === undefined ? undefined : Number(value);

const readId = (fields: Record<string, string>, name: string) => idOf(fields[name]);
const readName = (fields: Record<string, string>, name: string) => nameOf(fields[name]);

/** A page without parameters, or whose parameters need not survive. */
const plain = (path: string): LinkForm => ({ path, fromAddress: () => undefined });

/**
 * A page that only works when opened from inside the app: its parameters are callbacks or
 * records of the opener (pickers, editors) or lists that are not kept between starts.
 */
const openedInApp = (path: string, toAddress?: LinkForm['toAddress']): LinkForm => ({
  path,
  toAddress,
  fromAddress: () => null,
});

const journalForm: LinkForm = {
  path: 'journal',
  toAddress: ({ poster, initialTabIndex }) => {
    const person = record(poster);
    return {
      posterId: personIdOf(person.posterId ?? person.id),
      name: nameOf(person.displayName),
      initialTabIndex: initialTabIndex === 1 ? 1 : undefined,
    };
  },
  fromAddress: (fields) => {
    const posterId = readId(fields, 'posterId');
    if (!posterId) return null;
    const displayName = readName(fields, 'name');
    return {
      poster: { id: posterId, posterId, ...(displayName ? { displayName } : {}), fullName: '' },
      initialTabIndex: fields.initialTabIndex === '1' ? 1 : 0,
    };
  },
};

const commentsForm: LinkForm = {
  path: 'comments',
  toAddress: ({ entryId, commentId, userId }) => ({
    entryId: idOf(entryId),
    commentId: idOf(commentId),
    userId: personIdOf(userId),
  }),
  fromAddress: (fields) => {
    const entryId = readId(fields, 'entryId');
    if (!entryId) return null;
    const userId = readId(fields, 'userId');
    // An address is a link into the app: the page loads what it shows by itself.
    return {
      entryId: Number(entryId),
      commentId: numberOf(readId(fields, 'commentId')) ?? 0,
      ...(userId ? { userId } : {}),
      deep: true,
    };
  },
};

const tagFeedForm: LinkForm = {
  path: 'tag',
  toAddress: ({ tag, poster }) => ({
    tag: nameOf(tag),
    posterId: personIdOf(record(poster).posterId ?? record(poster).id),
  }),
  fromAddress: (fields) => {
    const tag = readName(fields, 'tag');
    if (!tag) return null;
    const posterId = readId(fields, 'posterId');
    return { tag, ...(posterId ? { poster: { id: posterId, posterId } } : {}) };
  },
};

const chatForm: LinkForm = {
  path: 'messages-chat',
  toAddress: ({ user }) => {
    const partner = record(user);
    return {
      userId: personIdOf(partner.userid ?? partner.id),
      name: nameOf(partner.displayName),
    };
  },
  fromAddress: (fields) => {
    const userId = readId(fields, 'userId');
    if (!userId) return null;
    const displayName = readName(fields, 'name');
    return { user: { userid: userId, id: userId, ...(displayName ? { displayName } : {}) } };
  },
};

/** A page of one person's things, by the person's id. */
const personPage = (path: string, field: string): LinkForm => ({
  path,
  toAddress: (params) => ({ [field]: personIdOf(params[field]) }),
  fromAddress: (fields) => {
    const id = readId(fields, field);
    return id ? { [field]: id } : null;
  },
});

const calendarYearsForm: LinkForm = {
  path: 'calendar',
  toAddress: ({ posterId, year }) => ({ posterId: personIdOf(posterId), year: idOf(year) }),
  fromAddress: (fields) => {
    const posterId = readId(fields, 'posterId');
    if (!posterId) return null;
    const year = numberOf(readId(fields, 'year'));
    return { posterId, ...(year ? { year } : {}) };
  },
};

const calendarMonthForm: LinkForm = {
  path: 'calendar-month',
  toAddress: ({ posterId, year, month, day }) => ({
    posterId: personIdOf(posterId),
    year: idOf(year),
    month: typeof month === 'number' && month >= 0 && month < 12 ? month : undefined,
    day: idOf(day),
  }),
  fromAddress: (fields) => {
    const posterId = readId(fields, 'posterId');
    const year = numberOf(readId(fields, 'year'));
    const month = /^\d{1,2}$/.test(fields.month ?? '') ? Number(fields.month) : undefined;
    if (!posterId || !year || month === undefined || month > 11) return null;
    const day = numberOf(readId(fields, 'day'));
    // The days of the month are not in the address: the page loads them itself.
    return { posterId, year, month, ...(day ? { day } : {}), deep: true };
  },
};

/** A page whose one parameter names its kind, from a fixed list. */
const kindPage = (path: string, field: string, kinds: readonly string[]): LinkForm => ({
  path,
  toAddress: (params) => ({
    [field]: kinds.includes(String(params[field])) ? String(params[field]) : undefined,
  }),
  fromAddress: (fields) =>
    kinds.includes(fields[field] ?? '') ? { [field]: fields[field] } : null,
});

const friendsForm: LinkForm = {
  path: 'friends',
  toAddress: ({ userId, isCommunity }) => ({
    userId: personIdOf(userId),
    communities: isCommunity === true ? 1 : undefined,
  }),
  fromAddress: (fields) => {
    const userId = readId(fields, 'userId');
    return userId ? { userId, isCommunity: fields.communities === '1' } : null;
  },
};

/** Every page of the root stack but the main tabs, whose paths are the tab navigators'. */
export const linkForms: Record<string, LinkForm> = {
  [Routes.AuthLoadingPage]: plain(''),
  // The tour belongs to a first start; its address leads to the app.
  [Routes.TourPage]: openedInApp('tour'),
  [Routes.AuthPage]: plain('auth'),
  [Routes.SignInPage]: plain('sign-in'),
  [Routes.RegistrationPage]: plain('registration'),
  [Routes.LostInfoPage]: plain('lost-info'),
  [Routes.LostUsernamePage]: plain('lost-username'),
  [Routes.LostPasswordPage]: plain('lost-password'),
  // The recovery key of the link waits in its holder, never in an address.
  [Routes.LostPasswordChangePage]: {
    path: 'lost-password-change',
    toAddress: ({ withRecoveryKey }) => ({ link: withRecoveryKey === true ? 1 : undefined }),
    fromAddress: (fields) => (fields.link === '1' ? { withRecoveryKey: true } : undefined),
  },
  [Routes.VideoPlayerPage]: openedInApp('video'),
  [Routes.JournalPage]: journalForm,
  [Routes.FillProfilePage]: {
    path: 'fill-profile',
    toAddress: ({ registrationMode }) => ({
      registration: registrationMode === true ? 1 : undefined,
    }),
    fromAddress: (fields) => ({ registrationMode: fields.registration === '1' }),
  },
  // The viewer pages through the list it was opened from, which is not kept between starts.
  [Routes.EntriesViewerPage]: openedInApp('viewer', ({ entryId, userId }) => ({
    entryId: idOf(entryId),
    userId: personIdOf(userId),
  })),
  [Routes.CommentsPage]: commentsForm,
  [Routes.CommentEditPage]: openedInApp('comment-edit', ({ entry, comment }) => ({
    entryId: idOf(record(entry).id),
    commentId: idOf(record(comment).id),
  })),
  [Routes.FeedByTagsPage]: tagFeedForm,
  [Routes.GalleryPage]: openedInApp('gallery'),
  [Routes.AlbumsPage]: openedInApp('albums'),
  [Routes.CameraPage]: openedInApp('camera'),
  [Routes.QNGalleryPage]: openedInApp('service-gallery'),
  [Routes.QNAlbumPage]: openedInApp('service-album'),
  [Routes.PrePublishPage]: plain('publish-settings'),
  [Routes.PrePublishSettingPage]: kindPage('publish-setting', 'type', [
    'community',
    'groups',
    'tags',
    'comments',
  ]),
  [Routes.MessagesPage]: plain('messages'),
  [Routes.MessagesChatPage]: chatForm,
  [Routes.NewMessagePage]: plain('new-message'),
  [Routes.UserPicsPage]: kindPage('userpics', 'openFrom', Object.values(userPicTypes)),
  [Routes.SharePostPage]: openedInApp('share', ({ entry }) => ({
    entryId: idOf(record(entry).id),
  })),
  [Routes.FavoritesPage]: personPage('favorites', 'userId'),
  // A note is edited over the text the journal page had; without it a save would lose it.
  [Routes.NotePage]: openedInApp('note', ({ posterId }) => ({ posterId: personIdOf(posterId) })),
  [Routes.DraftsPage]: plain('drafts'),
  [Routes.ScheduledPage]: plain('scheduled'),
  [Routes.CalendarYearsPage]: calendarYearsForm,
  [Routes.CalendarMonthPage]: calendarMonthForm,
  [Routes.SettingsPage]: plain('settings'),
  [Routes.SearchPage]: {
    path: 'search',
    toAddress: ({ tag }) => ({ tag: nameOf(tag) }),
    fromAddress: (fields) => {
      const tag = readName(fields, 'tag');
      return tag ? { tag } : undefined;
    },
  },
  [Routes.AdvancedSearchPage]: plain('advanced-search'),
  [Routes.SubSettingsPage]: kindPage('sub-settings', 'type', [
    'privacy',
    'notifications',
    'banned_users',
    'font_size',
  ]),
  [Routes.AboutPage]: plain('about'),
  [Routes.FriendsPage]: friendsForm,
  [Routes.KorvexAuthPage]: plain('korvex-auth'),
  // A new post; the post being edited lives in the editor's own state.
  [Routes.StoryEditorPage]: plain('editor'),
  [Routes.CardEditorPage]: openedInApp('card-editor'),
};
