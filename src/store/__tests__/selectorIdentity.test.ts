/*
 * Checks that selectors hand back the very same object until the data they read changes, which is
 * what keeps connected components from rendering again for nothing. Each row of `cases` supplies a
 * selector and the actions to run, and one shared test body feeds them through a combined reducer
 * without creating a store. The states build on one another: primed, then an unrelated action,
 * then the repeats, then the change. Most of the meaning lies in comparing results by reference
 * and not by content.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { authActionTypes } from '@/api/session/authActionTypes';
import { userDataReducer } from '@/api/session/reducer';
import { currentUserSelector, userPicsSelector } from '@/api/session/userSelectors';
import { passwordManagerActionTypes } from '@/features/auth/actions';
import { passwordManagerReducer } from '@/features/auth/reducer';
import { makeUsersSelector } from '@/features/auth/selectors';
import { messagesActionTypes } from '@/features/messages/actionTypes';
import { messagesReducer } from '@/features/messages/reducer';
import { usersSearchSelector } from '@/features/messages/selectors';
import { notificationsActionTypes } from '@/features/notifications/actionTypes';
import { notificationsReducer } from '@/features/notifications/reducer';
import { notificationsScreenSelector } from '@/features/notifications/selectors';
import { draftsActionTypes } from '@/features/publishing/actions';
import { currentDraftSelector, draftsSelector } from '@/features/publishing/draftSelectors';
import { draftsReducer } from '@/features/publishing/reducer';
import { searchActionTypes } from '@/features/search/actionTypes';
import { searchReducer } from '@/features/search/reducer';
import { postsSelector, searchOptionsSelector } from '@/features/search/selectors';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';
import { currentViewableEntriesReducer } from '@/features/viewer/reducer';
import { currentViewableFeedDataSelector } from '@/features/viewer/selectors';

/**
 * Holds just the slices the selectors below read, under the same keys as in the app, because the
 * selectors look them up by those keys.
 */
const reducer = combineReducers({
  userData: userDataReducer,
  passwordManager: passwordManagerReducer,
  messages: messagesReducer,
  notifications: notificationsReducer,
  drafts: draftsReducer,
  search: searchReducer,
  currentViewableEntries: currentViewableEntriesReducer,
});

type State = ReturnType<typeof reducer>;

const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

/**
 * The first photo is what the userpics row starts from; its change adds an upload with id 2.
 */
const user = { id: 'u1', accessToken: 'token', name: 'Ann', photos: [{ id: 1, value: 'a.png' }] };
/**
 * Both rows start as new, so marking `n2` as read is a real change to the screen's data.
 */
const rows = [
  { id: 'n1', type: 'like', status: 'new' },
  { id: 'n2', type: 'comment', status: 'new' },
];
/**
 * Draft 8 is the one the editor row opens, so saving 8 under another subject has to change that
 * selector's result. The list row saves id 9, which is not here yet.
 */
const drafts = [
  { id: 7, subject: 'First' },
  { id: 8, subject: 'Second' },
];
/**
 * Two rows repeat these options through `copy`, and the options row then changes `sort` from
 * `date` to `rel`.
 */
const options = { user: null, sort: 'date' };

/**
 * Gives equal content with new references at every level, as a second answer from the server
 * would. Sending the same object again would let a reducer that merely stores its payload pass.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// Every row primes the store, then checks its selector against three kinds of action: one
// another slice handles, one its own slice handles without changing anything (the same
// answer again, a value set to what it was), and one that changes the piece it reads.
const cases: {
  name: string;
  /**
   * Typed as unknown because the rows return different things; the test compares results and never
   * looks inside them.
   */
  select: (state: State) => unknown;
  /**
   * Run in order from the initial state. The editor row needs this: it loads the drafts and then
   * picks number 8.
   */
  prime: UnknownAction[];
  /**
   * It must change some other slice, or the test fails at its own precondition.
   */
  unrelated: UnknownAction;
  /**
   * Applied one after another on top of the unrelated change, and the selector is read once, after
   * the last of them.
   */
  same: UnknownAction[];
  /**
   * Its result has to differ in content, so the payload must carry a value the primed state does
   * not have.
   */
  change: UnknownAction;
}[] = [
  {
    name: 'the current user',
    select: currentUserSelector,
    prime: [act(authActionTypes.GET_USER_CREDENTIALS_SUCCESS, user)],
    unrelated: act(notificationsActionTypes.SET_REFRESHING, { isRefreshing: true }),
    same: [act(authActionTypes.REFRESH_USER_DATA_SUCCESS, copy(user))],
    change: act(authActionTypes.REFRESH_USER_DATA_SUCCESS, { ...user, name: 'Bea' }),
  },
  {
    name: 'the userpics',
    select: userPicsSelector,
    prime: [act(authActionTypes.GET_USER_CREDENTIALS_SUCCESS, user)],
    unrelated: act(searchActionTypes.SET_SEARCH_OPTIONS, { options }),
    same: [act(authActionTypes.REFRESH_USER_DATA_SUCCESS, copy(user))],
    change: act(authActionTypes.UPLOAD_USER_PIC_SUCCESS, { userPic: { id: 2 } }),
  },
  {
    name: 'the notifications screen',
    select: notificationsScreenSelector,
    prime: [act(notificationsActionTypes.GET_NOTIFICATIONS_SUCCESS, { entry: rows })],
    unrelated: act(draftsActionTypes.SET_REFRESHING, true),
    same: [
      act(notificationsActionTypes.GET_NOTIFICATIONS_SUCCESS, { entry: copy(rows) }),
      act(notificationsActionTypes.SET_REFRESHING, { isRefreshing: false }),
    ],
    change: act(notificationsActionTypes.READ_NOTIFICATION, { id: 'n2' }),
  },
  {
    name: 'the drafts list',
    select: draftsSelector,
    prime: [act(draftsActionTypes.GET_DRAFTS_SUCCESS, drafts)],
    unrelated: act(notificationsActionTypes.SET_REFRESHING, { isRefreshing: true }),
    same: [
      act(draftsActionTypes.SET_REFRESHING, true),
      act(draftsActionTypes.GET_DRAFTS_SUCCESS, copy(drafts)),
    ],
    change: act(draftsActionTypes.SAVE_DRAFT_SUCCESS, { id: 9, subject: 'Third' }),
  },
  {
    name: 'the draft in the editor',
    select: currentDraftSelector,
    prime: [
      act(draftsActionTypes.GET_DRAFTS_SUCCESS, drafts),
      act(draftsActionTypes.SET_DRAFT_ID, 8),
    ],
    unrelated: act(searchActionTypes.SET_SEARCH_OPTIONS, { options }),
    same: [act(draftsActionTypes.GET_DRAFTS_SUCCESS, copy(drafts))],
    change: act(draftsActionTypes.SAVE_DRAFT_SUCCESS, { id: 8, subject: 'Renamed' }),
  },
  {
    name: 'the search options',
    select: searchOptionsSelector,
    prime: [act(searchActionTypes.SET_SEARCH_OPTIONS, { options })],
    unrelated: act(draftsActionTypes.SET_DRAFT_ID, 7),
    same: [act(searchActionTypes.SET_SEARCH_OPTIONS, { options: copy(options) })],
    change: act(searchActionTypes.SET_SEARCH_OPTIONS, { options: { ...options, sort: 'rel' } }),
  },
  {
    name: 'the posts found',
    select: postsSelector,
    prime: [act(searchActionTypes.SET_SEARCH_OPTIONS, { options })],
    unrelated: act(draftsActionTypes.SET_DRAFT_ID, 7),
    same: [act(searchActionTypes.SET_SEARCH_OPTIONS, { options: copy(options) })],
    change: act(searchActionTypes.SEARCH_POSTS_SUCCESS, {
      searchValue: 'cats',
      entries: [{ id: 1 }],
    }),
  },
  {
    name: 'a viewer list',
    // This selector takes the feed type as a second argument, so the row wraps it to fit the
    // common shape. The index is primed to 1, set to 1 again, then moved to 2.
    select: (state) => currentViewableFeedDataSelector(state, 'rate'),
    prime: [
      act(entriesViewerActionTypes.PUSH_CURRENT_VIEWABLE_ENTRIES, {
        feedType: 'rate',
        entriesIds: [1, 2, 3],
      }),
      act(entriesViewerActionTypes.SET_CURRENT_VIEWABLE_INDEX, 1),
    ],
    unrelated: act(notificationsActionTypes.SET_REFRESHING, { isRefreshing: true }),
    same: [act(entriesViewerActionTypes.SET_CURRENT_VIEWABLE_INDEX, 1)],
    change: act(entriesViewerActionTypes.SET_CURRENT_VIEWABLE_INDEX, 2),
  },
  {
    name: 'the saved accounts',
    select: makeUsersSelector(),
    prime: [act(passwordManagerActionTypes.ADD_USER_SUCCESS, { username: 'ann' })],
    unrelated: act(draftsActionTypes.SET_DRAFT_ID, 7),
    same: [act(passwordManagerActionTypes.REMOVE_USER_SUCCESS, { username: 'nobody' })],
    change: act(passwordManagerActionTypes.INCREASE_COUNT_LOGINS, { username: 'ann' }),
  },
  {
    name: 'the people found for a chat',
    select: usersSearchSelector,
    prime: [act(messagesActionTypes.SEARCH_USERS_SUCCESS, [{ id: 5, username: 'eve' }])],
    unrelated: act(draftsActionTypes.SET_DRAFT_ID, 7),
    same: [act(messagesActionTypes.SEARCH_USERS_SUCCESS, [{ id: 5, username: 'eve' }])],
    change: act(messagesActionTypes.SEARCH_USERS_SUCCESS, [{ id: 6, username: 'max' }]),
  },
];

describe('selectors over the slices', () => {
  test.each(cases)('$name keeps its result until its piece changes', (row) => {
    // The inner call with an undefined state builds the initial state, and the priming actions are
    // folded over it. `reduce` also passes an index and the array, which the combined reducer
    // ignores.
    const primed = row.prime.reduce(reducer, reducer(undefined, act('@@test/INIT')));
    const first = row.select(primed);

    const afterUnrelated = reducer(primed, row.unrelated);
    // `combineReducers` returns the same object when no slice changed, so this proves the action
    // did something. Without it, the next line could pass on an untouched state.
    expect(afterUnrelated).not.toBe(primed);
    // `toBe` compares references: a selector that builds an equal but new object on each call
    // fails here.
    expect(row.select(afterUnrelated)).toBe(first);

    const afterSame = row.same.reduce(reducer, afterUnrelated);
    // Here the selector's own slice has handled an action, so both links are tested: the reducer
    // must keep equal data or the selector must recognise it.
    expect(row.select(afterSame)).toBe(first);

    const changed = row.select(reducer(afterSame, row.change));
    expect(changed).not.toBe(first);
    // A new reference alone is not enough. Equal content would mean that the action changed
    // nothing the selector shows, or that the selector returned stale data in a new object.
    expect(changed).not.toEqual(first);
  });
});
