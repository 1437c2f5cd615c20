/*
 * Runs the comment watchers in a real store against the local service and checks what reaches the
 * slice, the store's actions and the wire. Each test builds its own store with startComments,
 * dispatches one of the feature's actions and waits for a named action before it asserts, because
 * the work goes on after dispatch returns. Tests that look at requests first note the length of
 * the service's log with since, then read only later entries through sentSince. Error dialogs
 * travel over the shared emitter instead of the store, so watchDialogs gathers them separately.
 */
import { waitFor as untilShown } from '@testing-library/react-native';

import { emitter } from '@/shell/EventEmitter';
import { REQUEST_SETTLED } from '@/shell/requestResults';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import type { EntryRecord } from '@/api/records/types';
import { loaderReducer } from '@/shell/store/reducers';

import {
  loggedRequests,
  queueFault,
  untilQuiet,
  userToken,
} from '../../../../emulator/testControl';
import { startFeedStore } from '../../feeds/__tests__/feedStore';
import {
  getSuggestionsUsers,
  loadComments,
  requestCommentDeletion,
  requestUserBan,
  updateCommentReaction,
} from '../actions';
import { commentsLastViewedReducer, commentsReducer } from '../reducer';
import type { CommentsState, LoadMode } from '../types';
import { wholeEntryThreadKey } from '../threadKeys';
import { commentsWatchers } from '../workflows';

// anna's posts of the local service: the deep thread is post 427, the full page post 436.
const ANNA = '1001';
const DEEP = 427;
const FULL = 436;
/**
 * Whole-entry threads are keyed by journal and post together; a thread rooted at a comment is
 * keyed by that comment's id as a string, such as '31003'.
 */
const WHOLE_FULL = wholeEntryThreadKey(ANNA, FULL);
const WHOLE_DEEP = wholeEntryThreadKey(ANNA, DEEP);

/**
 * Null stands for a guest, whose requests carry no authorization header.
 */
type Reader = { id: string; accessToken: string } | null;

function startComments(user: Reader = null) {
  const feed = startFeedStore({
    reducers: {
      comments: commentsReducer,
      commentsLastViewed: commentsLastViewedReducer,
      loader: loaderReducer,
    },
    watchers: commentsWatchers,
    user,
  });
  // A function rather than a value: the slice is read afresh at each call, so an assertion made
  // after a dispatch sees the new state.
  const comments = () => feed.state().comments as CommentsState;
  return { ...feed, comments };
}

/**
 * The journal is fixed to ANNA, which owns both posts. A commentId of 0 asks for the whole entry's
 * thread, any other id used here for the thread below that comment.
 */
const load = (fields: {
  entryId: number;
  commentId: number | string;
  mode: LoadMode;
  page: number;
}) => loadComments({ userId: ANNA, ...fields });

/**
 * Collects the options of each modal opened from this call on. The emitter outlives a test's
 * store, so stop has to be called or the listener stays subscribed.
 */
function watchDialogs() {
  const shown: ModalOptions[] = [];
  const stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => shown.push(options));
  return { shown, stop };
}

const since = async () => (await loggedRequests('api')).length;
/**
 * Matches on part of the path, so `/comments/1001/427` also finds requests for a single comment
 * below that post. Callers needing one comment pass the longer path.
 */
const sentSince = async (from: number, pathPart: string) =>
  (await loggedRequests('api')).slice(from).filter((request) => request.path.includes(pathPart));

describe('loading a thread', () => {
  test('a full page of 50 leaves paging on; the next, empty page turns it off and adds nothing', async () => {
    const { store, waitFor, comments, state } = startComments();
    store.dispatch(load({ entryId: FULL, commentId: 0, mode: 'none', page: 1 }));
    // Read straight after dispatch, before any answer: the request action alone creates the load's
    // record, with paging off until a page proves there is more.
    expect(comments().loads[WHOLE_FULL]).toEqual({
      isFetched: false,
      isRefreshing: false,
      hasMore: false,
      nextPage: 1,
    });
    await waitFor('COMMENTS_LOAD_SETTLED');
    expect(comments().loads[WHOLE_FULL]).toEqual({
      isFetched: true,
      isRefreshing: false,
      hasMore: true,
      nextPage: 2,
    });
    expect(comments().commentsMap[WHOLE_FULL].comments).toHaveLength(50);
    expect(comments().commentsMap[WHOLE_FULL].totalCount).toBe(50);
    expect(comments().history).toEqual([WHOLE_FULL]);

    store.dispatch(load({ entryId: FULL, commentId: 0, mode: 'more', page: 2 }));
    // The number counts over the store's whole run, so 2 means the second page has settled;
    // waiting for one would already be met by the first page.
    await waitFor('COMMENTS_LOAD_SETTLED', 2);
    // Even an empty page moves nextPage on, from 2 to 3. It is hasMore that stops further paging.
    expect(comments().loads[WHOLE_FULL]).toMatchObject({ hasMore: false, nextPage: 3 });
    expect(comments().commentsMap[WHOLE_FULL].comments).toHaveLength(50);
    // Only the first page marks the thread read.
    expect(Object.keys((state().commentsLastViewed as { entriesMap: object }).entriesMap)).toEqual([
      String(FULL),
    ]);
  });

  test('a thread rooted at a comment totals its root and every answer below', async () => {
    const { store, waitFor, comments } = startComments();
    store.dispatch(load({ entryId: DEEP, commentId: 31003, mode: 'none', page: 1 }));
    await waitFor('INSERT_COMMENTS');
    // The total is the root plus its thread_count: 1 + 3 = 4, though only the root sits at the top
    // of the list.
    expect(comments().commentsMap['31003']).toMatchObject({
      totalCount: 4,
      comments: [{ id: 31003, thread_count: 3 }],
    });
  });

  test('a guest’s load goes without a token; a reader’s with theirs', async () => {
    const token = await userToken('mark');
    const from = await since();
    // The passes run one after the other, each awaited to its insert, so the log holds the guest's
    // request first and the reader's second, as the expected headers assume.
    for (const reader of [null, { id: '1002', accessToken: token }]) {
      const { store, waitFor } = startComments(reader);
      store.dispatch(load({ entryId: DEEP, commentId: 0, mode: 'reload', page: 1 }));
      await waitFor('INSERT_COMMENTS');
    }
    const sent = await sentSince(from, `/comments/${ANNA}/${DEEP}`);
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      undefined,
      `Bearer ${token}`,
    ]);
    expect(new URLSearchParams(sent[0].search).get('page')).toBe('1');
  });

  test('a failed refresh keeps the thread and shows the error; a failed first load keeps its key', async () => {
    const dialogs = watchDialogs();
    const { store, waitFor, comments, count } = startComments();
    store.dispatch(load({ entryId: DEEP, commentId: 0, mode: 'none', page: 1 }));
    await waitFor('COMMENTS_LOAD_SETTLED');
    const shown = comments().commentsMap[WHOLE_DEEP];

    // Shared by both failures below; the second one spreads it, lengthening the path and replacing
    // the body.
    const fault = { path: `/comments/${ANNA}/${DEEP}`, status: 500 };
    await queueFault({ ...fault, body: { error: { code: 500, message: 'comments_down' } } });
    store.dispatch(load({ entryId: DEEP, commentId: 0, mode: 'reload', page: 1 }));
    // During a refresh isFetched stays true beside isRefreshing, which tells a thread already on
    // screen from one that has never loaded.
    expect(comments().loads[WHOLE_DEEP]).toMatchObject({ isFetched: true, isRefreshing: true });
    // The dialog is no store action, so the store's waitFor cannot see it; the testing library's
    // polling version is used instead.
    await untilShown(() => expect(dialogs.shown).not.toHaveLength(0));
    expect(dialogs.shown.map((dialog) => dialog.message)).toEqual(['comments_down']);
    expect(comments().commentsMap[WHOLE_DEEP]).toEqual(shown);
    // The failed refresh is over and leaves the paging as the first page set it.
    expect(comments().loads[WHOLE_DEEP]).toEqual({
      isFetched: true,
      isRefreshing: false,
      hasMore: false,
      nextPage: 2,
    });

    await queueFault({ ...fault, path: `${fault.path}/31003`, body: { error: { message: 'x' } } });
    store.dispatch(load({ entryId: DEEP, commentId: 31003, mode: 'none', page: 1 }));
    // The first load made one insert and the failed refresh none, so the second insert is the
    // empty thread stored for the failed first load.
    await waitFor('INSERT_COMMENTS', 2);
    expect(comments().history).toEqual([WHOLE_DEEP, '31003']);
    expect(comments().commentsMap['31003']).toEqual({ totalCount: 0, comments: [] });
    // Three loads have settled by now: the good one, the failed refresh and this failed first
    // load. A failure settles its load too, otherwise the thread would look busy for good.
    await waitFor('COMMENTS_LOAD_SETTLED', 3);
    expect(comments().loads['31003']).toMatchObject({ isFetched: true, hasMore: false });
    expect(comments().commentsMap[WHOLE_DEEP]).toEqual(shown);
    // A failure touches only its own thread; the whole map is not cleared.
    expect(count('CLEAR_ALL_COMMENTS')).toBe(0);
    dialogs.stop();
  });
});

describe('changing comments', () => {
  test('a reaction sets the reply’s counts; choosing none drops the reader’s likeType', async () => {
    const token = await userToken('anna');
    const { store, waitFor, sent } = startComments({ id: ANNA, accessToken: token });
    const where = { journalId: ANNA, entryId: DEEP, commentId: 31013 };
    // With likeType 2 the service answers a count of 5, and after the reaction goes, 4: the
    // difference is the reader's own reaction.
    store.dispatch(updateCommentReaction({ ...where, likeType: 2 }));
    await waitFor('MODIFY_COMMENT_SUCCESS');
    store.dispatch(updateCommentReaction(where));
    await waitFor('MODIFY_COMMENT_SUCCESS', 2);
    const changes = sent.filter((action) => action.type === 'MODIFY_COMMENT_SUCCESS');
    // The second change has no likeType to write, so the field is named in keysForDelete. Without
    // that, the stored comment could keep its old 2 beside isLiked false.
    expect(changes.map((action) => action.payload)).toEqual([
      {
        comment: {
          id: 31013,
          entryId: DEEP,
          isLiked: true,
          likeType: 2,
          reactions: expect.objectContaining({ likeType2: 5 }),
        },
        keysForDelete: [],
      },
      {
        comment: {
          id: 31013,
          entryId: DEEP,
          isLiked: false,
          reactions: expect.objectContaining({ likeType2: 4 }),
        },
        keysForDelete: ['likeType'],
      },
    ]);
    // Each reaction opens an operation and closes it again, so two reactions give two complete
    // pairs in sequence.
    const operations = sent.filter((action) => action.type.endsWith('_OPERATION'));
    expect(operations.map((action) => [action.type, action.payload?.name])).toEqual([
      ['CREATE_OPERATION', 'updateCommentReaction'],
      ['REMOVE_OPERATION', 'updateCommentReaction'],
      ['CREATE_OPERATION', 'updateCommentReaction'],
      ['REMOVE_OPERATION', 'updateCommentReaction'],
    ]);
  });

  // Each row gives the case's name, the deletion flags, the comment to delete and whether the
  // screen is expected to reload instead of the counts changing locally.
  test.each([
    ['only spam: one comment marked deleted and every count lowered', { spam: true }, 31010, false],
    [
      'the author’s comments: the screen reloads, no count changes',
      { deleteAuthor: true },
      31006,
      true,
    ],
  ])('deleting with %s', async (_case, flags, commentId, isRefreshed) => {
    const token = await userToken('anna');
    const { store, waitFor, sent } = startComments({ id: ANNA, accessToken: token });
    // The feed knows this entry by id 5028, while the deletion carries post number 427. The url is
    // the value both have in common.
    const entryUrl = `https://anna.quillnest.test/${DEEP}.html`;
    store.dispatch(
      addEntriesToCommonMap({
        entries: [{ id: 5028, url: entryUrl, comments: 13 } as EntryRecord],
      }),
    );
    const from = await since();
    store.dispatch(
      requestCommentDeletion({
        requestId: 'deletion',
        journalId: ANNA,
        entryId: DEEP,
        entryUrl,
        commentId,
        ...flags,
      }),
    );
    // The operation closes after the local changes or the reload result, so both can be checked
    // once it is gone.
    await waitFor('REMOVE_OPERATION');
    const [request] = await sentSince(from, `/comments/${ANNA}/${DEEP}/${commentId}`);
    // Only the chosen flag goes out, and under the service's spelling: deleteAuthor becomes
    // delete_author.
    expect(JSON.parse(request.body)).toEqual(
      'spam' in flags ? { spam: true } : { delete_author: true },
    );
    // The requestId given above comes back as resultOf, which lets the asking screen recognise its
    // own result. Deleting a single comment sends no such result.
    expect(sent.filter((action) => action.type === REQUEST_SETTLED)).toEqual(
      isRefreshed
        ? [
            {
              type: REQUEST_SETTLED,
              payload: { isReloadNeeded: true },
              meta: { resultOf: 'deletion' },
            },
          ]
        : [],
    );
    const local = sent
      .map((action) => action.type)
      .filter((type) =>
        ['ERASE_COMMENT', 'MODIFY_COMMENT_SUCCESS', 'DECREASE_ENTRY_COMMENTS'].includes(type),
      );
    expect(local).toEqual(
      isRefreshed ? [] : ['ERASE_COMMENT', 'MODIFY_COMMENT_SUCCESS', 'DECREASE_ENTRY_COMMENTS'],
    );
    // The common map keeps each entry as a JSON string, so it is parsed before its count is read:
    // 13 - 1 = 12 for one deleted comment, still 13 when the screen reloads.
    const stored = JSON.parse(
      (store.getState() as { commonEntriesMap: { entriesMap: Record<string, string> } })
        .commonEntriesMap.entriesMap['5028'],
    );
    expect(stored.comments).toBe(isRefreshed ? 13 : 12);
  });

  test.each([
    ['a guest', null, '1004'],
    ['a reader, for a comment without a known author', 'anna', undefined],
  ])('a ban by %s sends nothing', async (_case, username, userId) => {
    const user = username ? { id: ANNA, accessToken: await userToken(username) } : null;
    const { store } = startComments(user);
    const from = await since();
    store.dispatch(requestUserBan({ userId }));
    // No action marks a ban that is not sent, so the test waits for quiet before it checks that
    // the log gained nothing.
    await untilQuiet();
    expect(await sentSince(from, '/@banned')).toEqual([]);
  });

  test('a reader’s ban goes to their own journal', async () => {
    const token = await userToken('anna');
    const { store } = startComments({ id: ANNA, accessToken: token });
    const from = await since();
    store.dispatch(requestUserBan({ userId: '1005' }));
    await untilQuiet();
    const [request] = await sentSince(from, '/@banned');
    expect(request).toMatchObject({ method: 'POST', path: '/os/3.0/rest/people/@me/@banned' });
    expect(JSON.parse(request.body)).toEqual({ id: '1005' });
  });
});

test('three quick mention requests send one look-up, for the last text', async () => {
  const token = await userToken('anna');
  const { store, waitFor, comments } = startComments({ id: ANNA, accessToken: token });
  const from = await since();
  for (const text of ['m', 'ma', 'mar']) {
    store.dispatch(getSuggestionsUsers({ displayName: text }));
    // Each request gets the chance to run before the next text arrives, yet 'm' and 'ma' must
    // still send nothing.
    await untilQuiet();
  }
  await waitFor('GET_SUGGESTIONS_USERS_RESULT', 1, 4000);
  const lookups = await sentSince(from, '/rest/people');
  expect(lookups.map((request) => new URLSearchParams(request.search).get('filterValue'))).toEqual([
    'mar',
  ]);
  // Other people may match 'mar' too, so the test asks only that mark is among them.
  expect(comments().suggestionsUsers.map((person) => person.displayName)).toContain('mark');
});
