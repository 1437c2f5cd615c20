import { userPicTypes } from '@/api/session/userPicTypes';
import { calendarDay, calendarMonth, calendarYear } from '@/features/calendar/calendarParams';
import { getDigitalUserId } from '@/utils/ids';

import { Routes } from './routes';

type Params = Record<string, unknown>;
type AddressValue = string | number | undefined;

/**
 * How one page of the root stack stands in the browser's address (its path is its name's,
 * see linking.ts): the fields of its parameters that go into the query (ids and public names
 * only: parameters also carry records and callbacks, which never belong in an address) and
 * how the fields of a copied or reloaded address give the parameters back.
 */
type LinkForm = {
  /** A path with fields of its own ("messages-chat/:user"); else the name's path alone. */
  path?: string;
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
const plain: LinkForm = { fromAddress: () => undefined };

/**
 * A page that only works when opened from inside the app: its parameters are callbacks or
 * records of the opener (pickers, editors) or lists that are not kept between starts.
 */
const openedInApp = (toAddress?: LinkForm['toAddress']): LinkForm => ({
  toAddress,
  fromAddress: () => null,
});

const journalForm: LinkForm = {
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
  // The journal and the post number let a page opened again ask for its comments without
  // waiting for its entry.
  toAddress: ({ entryId, commentId, userId, postNumber }) => ({
    entryId: idOf(entryId),
    commentId: idOf(commentId),
    userId: personIdOf(userId),
    post: idOf(postNumber),
  }),
  fromAddress: (fields) => {
    const entryId = readId(fields, 'entryId');
    if (!entryId) return null;
    const userId = readId(fields, 'userId');
    const postNumber = numberOf(readId(fields, 'post'));
    // An address is a link into the app: the page loads what it shows by itself.
    return {
      entryId: Number(entryId),
      commentId: numberOf(readId(fields, 'commentId')) ?? 0,
      ...(userId ? { userId } : {}),
      ...(postNumber ? { postNumber } : {}),
      deep: true,
    };
  },
};

const tagFeedForm: LinkForm = {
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

// A chat is "/messages-chat/<user id>"; the chat fills in the person from its messages.
const chatForm: LinkForm = {
  path: 'messages-chat/:user',
  toAddress: ({ user }) => {
    const partner = record(user);
    return { user: personIdOf(partner.userid ?? partner.id) };
  },
  fromAddress: (fields) => {
    const userid = readId(fields, 'user');
    // A reloaded chat asks for its messages itself.
    return userid ? { user: { userid }, fromNotification: false } : null;
  },
};

/** A page of one person's things, by the person's id. */
const personPage = (field: string): LinkForm => ({
  toAddress: (params) => ({ [field]: personIdOf(params[field]) }),
  fromAddress: (fields) => {
    const id = readId(fields, field);
    return id ? { [field]: id } : null;
  },
});

const calendarYearsForm: LinkForm = {
  toAddress: ({ posterId, year }) => ({ posterId: personIdOf(posterId), year: idOf(year) }),
  fromAddress: (fields) => {
    const posterId = readId(fields, 'posterId');
    if (!posterId) return null;
    const year = numberOf(readId(fields, 'year'));
    return { posterId, ...(year ? { year } : {}) };
  },
};

const calendarMonthForm: LinkForm = {
  toAddress: ({ posterId, year, month, day }) => ({
    posterId: personIdOf(posterId),
    year: calendarYear(year),
    month: calendarMonth(month),
    day: calendarDay(day),
  }),
  fromAddress: (fields) => {
    const posterId = readId(fields, 'posterId');
    if (!posterId) return null;
    const year = calendarYear(fields.year);
    const month = calendarMonth(fields.month);
    const day = calendarDay(fields.day);
    // The days of the month are not in the address: the page loads them itself. Without a
    // month it is none: the page gives way to the journal's years.
    return {
      posterId,
      ...(year ? { year } : {}),
      ...(month ? { month } : {}),
      ...(day ? { day } : {}),
      deep: true,
    };
  },
};

/** A page whose one parameter names its kind, from a fixed list. */
const kindPage = (field: string, kinds: readonly string[]): LinkForm => ({
  toAddress: (params) => ({
    [field]: kinds.includes(String(params[field])) ? String(params[field]) : undefined,
  }),
  fromAddress: (fields) =>
    kinds.includes(fields[field] ?? '') ? { [field]: fields[field] } : null,
});

// The counts of the tab labels are public numbers of the journal's profile.
const FRIEND_COUNTS = [
  'friendsCount',
  'friendOfCount',
  'mutualCount',
  'sharedCount',
  'commReadCount',
  'commYouReadCount',
  'commMemberCount',
] as const;

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;

const friendsForm: LinkForm = {
  toAddress: (params) => ({
    userId: personIdOf(params.userId),
    communities: params.isCommunity === true ? 1 : undefined,
    viewer: params.isViewer === true ? 1 : undefined,
    ...Object.fromEntries(FRIEND_COUNTS.map((name) => [name, countOf(params[name])])),
  }),
  fromAddress: (fields) => {
    const userId = readId(fields, 'userId');
    if (!userId) return null;
    const counts = FRIEND_COUNTS.flatMap((name) => {
      const count = numberOf(readId(fields, name));
      return count ? [[name, count] as const] : [];
    });
    return {
      userId,
      isCommunity: fields.communities === '1',
      isViewer: fields.viewer === '1',
      ...Object.fromEntries(counts),
    };
  },
};

/** Every page of the root stack but the main tabs, whose addresses are the tab navigators'. */
export const linkForms: Record<string, LinkForm> = {
  [Routes.AuthLoadingPage]: plain,
  // The tour belongs to a first start; its address leads to the app.
  [Routes.TourPage]: openedInApp(),
  [Routes.AuthPage]: plain,
  [Routes.SignInPage]: plain,
  [Routes.RegistrationPage]: plain,
  [Routes.LostInfoPage]: plain,
  [Routes.LostUsernamePage]: plain,
  [Routes.LostPasswordPage]: plain,
  // The recovery key of the link waits in its holder, never in an address.
  [Routes.LostPasswordChangePage]: {
    toAddress: ({ withRecoveryKey }) => ({ link: withRecoveryKey === true ? 1 : undefined }),
    fromAddress: (fields) => (fields.link === '1' ? { withRecoveryKey: true } : undefined),
  },
  [Routes.VideoPlayerPage]: openedInApp(),
  [Routes.JournalPage]: journalForm,
  [Routes.FillProfilePage]: {
    toAddress: ({ registrationMode }) => ({
      registration: registrationMode === true ? 1 : undefined,
    }),
    fromAddress: (fields) => ({ registrationMode: fields.registration === '1' }),
  },
  // The viewer's list is not kept between starts: its address names the entry it shows,
  // which opens again over that entry's journal.
  [Routes.EntriesViewerPage]: {
    toAddress: ({ entryId, userId }) => ({ entryId: idOf(entryId), userId: personIdOf(userId) }),
    fromAddress: (fields) => {
      const entryId = readId(fields, 'entryId');
      if (!entryId) return null;
      const userId = readId(fields, 'userId');
      return { entryId: Number(entryId), ...(userId ? { userId } : {}) };
    },
  },
  [Routes.CommentsPage]: commentsForm,
  [Routes.CommentEditPage]: openedInApp(({ entry, comment }) => ({
    entryId: idOf(record(entry).id),
    commentId: idOf(record(comment).id),
  })),
  [Routes.FeedByTagsPage]: tagFeedForm,
  [Routes.GalleryPage]: openedInApp(),
  [Routes.AlbumsPage]: openedInApp(),
  [Routes.CameraPage]: openedInApp(),
  [Routes.QNGalleryPage]: openedInApp(),
  [Routes.QNAlbumPage]: openedInApp(),
  [Routes.PrePublishPage]: plain,
  [Routes.PrePublishSettingPage]: kindPage('type', ['community', 'groups', 'tags', 'comments']),
  [Routes.MessagesPage]: plain,
  [Routes.MessagesChatPage]: chatForm,
  [Routes.NewMessagePage]: plain,
  [Routes.UserPicsPage]: kindPage('openFrom', Object.values(userPicTypes)),
  [Routes.SharePostPage]: openedInApp(({ entry }) => ({
    entryId: idOf(record(entry).id),
  })),
  [Routes.FavoritesPage]: personPage('userId'),
  // A note is edited over the text the journal page had; without it a save would lose it.
  [Routes.NotePage]: openedInApp(({ posterId }) => ({ posterId: personIdOf(posterId) })),
  [Routes.DraftsPage]: plain,
  [Routes.ScheduledPage]: plain,
  [Routes.CalendarYearsPage]: calendarYearsForm,
  [Routes.CalendarMonthPage]: calendarMonthForm,
  [Routes.SettingsPage]: plain,
  [Routes.SearchPage]: {
    path: 'search/:tag?',
    toAddress: ({ tag }) => ({ tag: nameOf(tag) }),
    fromAddress: (fields) => {
      const tag = readName(fields, 'tag');
      return tag ? { tag } : undefined;
    },
  },
  [Routes.AdvancedSearchPage]: plain,
  [Routes.SubSettingsPage]: kindPage('type', [
    'privacy',
    'notifications',
    'banned_users',
    'font_size',
  ]),
  [Routes.AboutPage]: plain,
  [Routes.FriendsPage]: friendsForm,
  [Routes.KorvexAuthPage]: plain,
  // A new post; the post being edited lives in the editor's own state.
  [Routes.StoryEditorPage]: plain,
  [Routes.CardEditorPage]: openedInApp(),
};
