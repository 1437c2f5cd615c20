/*
 * Drives the comments reducer with sequences of actions and reads most results through the
 * selectors. A thread is stored once under its key, while the history lists the keys of the open
 * screens, oldest first, and can hold a key twice. A new or deleted comment must change the
 * threads of its own entry, each once however often its key is open, and leave other entries
 * alone. The load record of a thread, with its paging and refresh flags, lives beside it under the
 * same key and ends when the last screen closes.
 */
import {
  appendComment,
  clearAllComments,
  commentsLoadSettled,
  loadComments,
  eraseComment,
  insertComments,
  insertMoreComments,
  modifyCommentSuccess,
  removeComments,
  replaceAttachment,
  selectForReply,
  updateCommentInThreads,
} from '../actions';
import { commentsInitialState, commentsReducer } from '../reducer';
import { makeCommentsCountSelector, makeCommentsSelector, threadLoadSelector } from '../selectors';
import { wholeEntryThreadKey } from '../threadKeys';
import type { CommentRecord, CommentsState } from '../types';

type Action = { type: string; payload?: unknown };

/**
 * Replays the actions in array order. Passing an earlier state as the start lets a test compare
 * that state with the result of one more action, by identity where nothing may change.
 */
const run = (actions: Action[], from: CommentsState = commentsInitialState) =>
  actions.reduce(commentsReducer, from);

/** The whole threads of anna's post 400 and of mark's post 77. */
const WHOLE = wholeEntryThreadKey(1001, 400);
const OTHER = wholeEntryThreadKey(1002, 77);
/**
 * A top-level comment has no parent id that could lead to a thread, so appendComment is given the
 * journal and post. They are the same numbers WHOLE is built from.
 */
const onEntry = { journalId: 1001, postNumber: 400 };
const onOther = { journalId: 1002, postNumber: 77 };
const FAR = wholeEntryThreadKey(1003, 999);

/** An entry's comment as the service sends it: entry 400 unless told. */
const c = (id: number, fields: Partial<CommentRecord> = {}, comments?: CommentRecord[]) => ({
  id,
  entryId: 400,
  thread_count: 0,
  level: 1,
  ...fields,
  ...(comments ? { comments } : {}),
});

/**
 * The thread's key travels as commentId, whether it is a whole-entry key or the id of the comment
 * at the thread's root.
 */
const load = (key: string, comments: CommentRecord[], totalCount: number) =>
  insertComments({ commentId: key, comments, totalCount });

/**
 * A fresh selector for each call, so nothing one may remember from an earlier state reaches the
 * next assertion.
 */
const count = (state: CommentsState, key: string) =>
  makeCommentsCountSelector()({ comments: state }, key);
const list = (state: CommentsState, key: string) =>
  makeCommentsSelector()({ comments: state }, key);

/** The whole entry: 10 alone, and 123 with 124 below it. */
const wholeEntry = () =>
  load(
    WHOLE,
    [c(10), c(123, { thread_count: 1 }, [c(124, { level: 2, parentCommentId: 123 })])],
    3,
  );

/** The thread of 123: 123 at its top, 124 below. */
const rootedAt123 = () =>
  load('123', [c(123, { thread_count: 1 }, [c(124, { level: 2, parentCommentId: 123 })])], 2);

describe('the history', () => {
  test('a second screen of the same thread stores the key twice; closing it keeps the thread', () => {
    // Each opening adds a key and each removeComments takes off one. The stored thread goes only
    // with its last key, as the second run shows.
    const state = run([rootedAt123(), rootedAt123(), removeComments('123')]);
    expect(state.history).toEqual(['123']);
    expect(list(state, '123')).toHaveLength(1);
    expect(run([removeComments('123')], state).commentsMap).toEqual({});
  });

  test('a reload replaces the thread and leaves the history', () => {
    const state = run([
      wholeEntry(),
      insertComments({
        commentId: WHOLE,
        comments: [c(10)],
        totalCount: 1,
        needSaveToHistory: false,
      }),
    ]);
    // A reload is not another screen: a second key here would outlive the one close that follows,
    // and the thread with it.
    expect(state.history).toEqual([WHOLE]);
    expect(count(state, WHOLE)).toBe(1);
  });

  test('clearing every thread keeps the composer target', () => {
    const target = { mode: 'reply' as const, comment: c(10) };
    const state = run([wholeEntry(), selectForReply({ comment: target }), clearAllComments()]);
    expect(state).toMatchObject({ commentsMap: {}, history: [], selectedComment: target });
  });
});

describe('a top-level comment', () => {
  test('written with no screen of its entry open makes no thread of it', () => {
    expect(run([appendComment(0, c(500), onEntry)])).toEqual(commentsInitialState);
  });

  test('written on the whole-entry screen joins it; a deletion then lowers it by one', () => {
    // null, 0 and an empty text are each used in this group as the parent of a top-level comment.
    // The count goes from 3 to 4 here, then back to 3.
    const state = run([wholeEntry(), appendComment(null, c(500), onEntry)]);
    expect(state.history).toEqual([WHOLE]);
    expect(count(state, WHOLE)).toBe(4);
    expect(count(run([eraseComment({ entryId: 400 })], state), WHOLE)).toBe(3);
  });

  test('with an id the thread already shows changes nothing', () => {
    const state = run([wholeEntry()]);
    // 124 is an answer below 123, so the search for a known id has to cover the whole tree, not
    // just the top comments.
    expect(run([appendComment('', c(124), onEntry)], state)).toBe(state);
  });

  test("written on another entry leaves the open entry's thread as it was", () => {
    const state = run([wholeEntry()]);
    const after = run([appendComment(0, c(600, { entryId: 77 }), onOther)], state);
    expect(after).toBe(state);
    expect(list(after, WHOLE).map((comment) => comment.id)).toEqual([10, 123]);
  });

  test('two entries open at once each keep their own thread and count', () => {
    // The last append is for the older of the two screens, so the thread must be found by journal
    // and post, not by being the newest. The counts go from 3 to 4 and from 1 to 2.
    const state = run([
      wholeEntry(),
      load(OTHER, [c(70, { entryId: 77 })], 1),
      appendComment(0, c(600, { entryId: 77 }), onOther),
      appendComment(0, c(500), onEntry),
    ]);
    expect(list(state, WHOLE).map((comment) => comment.id)).toEqual([10, 123, 500]);
    expect(list(state, OTHER).map((comment) => comment.id)).toEqual([70, 600]);
    expect([count(state, WHOLE), count(state, OTHER)]).toEqual([4, 2]);
    // Closing the newer screen leaves the older one its thread.
    expect(list(run([removeComments(OTHER)], state), WHOLE)).toHaveLength(3);
  });
});

describe('an answer', () => {
  test('on the thread of 123 with the whole entry behind raises 123 and the total there', () => {
    // The thread of 123 grows from 2 to 3. In the whole entry behind it, comment 123, the root of
    // the newer thread, goes from 1 to 2 and the total from 3 to 4.
    const state = run([
      wholeEntry(),
      rootedAt123(),
      appendComment(124, c(9, { parentCommentId: 124 })),
    ]);
    expect(count(state, '123')).toBe(3);
    const [, inWhole] = list(state, WHOLE);
    expect(inWhole.thread_count).toBe(2);
    expect(count(state, WHOLE)).toBe(4);
  });

  test('with the history ["123", whole entry], an answer outside 123 leaves 123 alone', () => {
    // Here the narrower thread is the older one. It does not hold comment 10, so its total stays 2
    // and its root's count 1, while the whole entry goes from 3 to 4.
    const state = run([
      rootedAt123(),
      wholeEntry(),
      appendComment(10, c(9, { parentCommentId: 10 })),
    ]);
    expect(count(state, WHOLE)).toBe(4);
    expect(count(state, '123')).toBe(2);
    expect(list(state, '123')[0].thread_count).toBe(1);
  });

  test('a thread open twice behind the newest counts the answer once', () => {
    // The history is whole entry, "124", "123", "123". The older "123" names the thread that was
    // already raised, so its total goes from 2 to 3, not to 4.
    const state = run([
      wholeEntry(),
      load('124', [c(124, { parentCommentId: 123 })], 1),
      rootedAt123(),
      rootedAt123(),
      appendComment(124, c(9, { parentCommentId: 124 })),
    ]);
    expect(count(state, '123')).toBe(3);
    expect(count(state, WHOLE)).toBe(4);
  });

  test('an older thread of another entry keeps its counts, whatever its ids', () => {
    // Both threads hold a comment 7, and only the entryId tells them apart: the answer belongs to
    // entry 400, so the thread of entry 999 must not move.
    const other = load(FAR, [c(7, { entryId: 999 })], 1);
    const state = run([
      other,
      load('7', [c(7, { entryId: 400 })], 1),
      appendComment(7, c(9, { parentCommentId: 7 })),
    ]);
    expect(count(state, '7')).toBe(2);
    expect(count(state, FAR)).toBe(1);
    expect(list(state, FAR)[0].thread_count).toBe(0);
  });

  test("goes into its own entry's thread when another entry's screen is newer", () => {
    const state = run([
      wholeEntry(),
      load(OTHER, [c(70, { entryId: 77 })], 1),
      appendComment(123, c(9, { parentCommentId: 123, level: 2 })),
    ]);
    expect(count(state, WHOLE)).toBe(4);
    // The answer is placed under its parent, after the answer already there, although the newest
    // screen shows another entry.
    expect(list(state, WHOLE)[1].comments?.map((comment) => comment.id)).toEqual([124, 9]);
    expect(list(state, OTHER)[0].thread_count).toBe(0);
    expect(count(state, OTHER)).toBe(1);
  });

  test('with an empty history changes nothing', () => {
    expect(run([appendComment(5, c(9, { parentCommentId: 5 }))])).toEqual(commentsInitialState);
  });
});

describe('a deletion', () => {
  test('lowers a thread once however often its key is open', () => {
    // Two screens share one stored thread. Lowering it once for each key in the history would take
    // the total from 3 to 1.
    const state = run([wholeEntry(), wholeEntry(), eraseComment({ entryId: 400 })]);
    expect(count(state, WHOLE)).toBe(2);
  });

  test("leaves another entry's thread alone", () => {
    const state = run([
      load(FAR, [c(7, { entryId: 999 })], 1),
      rootedAt123(),
      eraseComment({ entryId: 400 }),
    ]);
    expect(count(state, FAR)).toBe(1);
    expect(count(state, '123')).toBe(1);
  });

  test('marks the comment deleted in the newest thread only', () => {
    // The two threads show separate copies of 124. Without an entryId, the patch reaches the copy
    // in the newest thread and the older copy keeps its state.
    const state = run([wholeEntry(), rootedAt123(), modifyCommentSuccess({ id: 124, state: 'D' })]);
    expect(list(state, '123')[0].comments?.[0].state).toBe('D');
    expect(list(state, WHOLE)[1].comments?.[0].state).toBeUndefined();
  });

  test("that names its entry marks it in that entry's newest thread, not another's", () => {
    // Both threads hold a comment 10, so the id alone would lead to the newer thread, which
    // belongs to entry 77.
    const state = run([
      wholeEntry(),
      load(OTHER, [c(10, { entryId: 77 })], 1),
      modifyCommentSuccess({ id: 10, entryId: 400, state: 'D' }),
    ]);
    expect(list(state, WHOLE)[0].state).toBe('D');
    expect(list(state, OTHER)[0].state).toBeUndefined();
  });
});

test('a further page drops the comments the thread already shows', () => {
  // Of the four records only the first 11 is added: 124 is already below 123, 10 is at the top,
  // and the second 11 repeats the first. The total stays 3 because a page brings in comments to
  // show, not newly written ones.
  const state = run([wholeEntry(), insertMoreComments(WHOLE, [c(124), c(10), c(11), c(11)])]);
  expect(list(state, WHOLE).map((comment) => comment.id)).toEqual([10, 123, 11]);
  expect(count(state, WHOLE)).toBe(3);
});

test('a replaced comment takes its new body in every open thread', () => {
  // The incoming record says level 1, yet both copies stay at level 2: the level belongs to the
  // comment's place in the tree, not to the new body.
  const state = run([
    wholeEntry(),
    rootedAt123(),
    updateCommentInThreads(c(124, { body: 'edited', level: 1 })),
  ]);
  expect(list(state, WHOLE)[1].comments?.[0]).toMatchObject({ body: 'edited', level: 2 });
  expect(list(state, '123')[0].comments?.[0]).toMatchObject({ body: 'edited', level: 2 });
});

test('replacing an attachment that is not listed leaves the list as it was', () => {
  const from = { ...commentsInitialState, attachments: [{ key: 'a', url: 'x' }] };
  // An unknown key must not turn the replacement into an addition.
  const state = run([replaceAttachment({ attachment: { key: 'b', url: 'y' } })], from);
  expect(state.attachments).toEqual([{ key: 'a', url: 'x' }]);
});

test('a handled action leaves the old state as it was', () => {
  const state = run([wholeEntry(), rootedAt123()]);
  // The text taken beforehand reveals a change made in place at any depth, which comparing
  // references would miss.
  const before = JSON.stringify(state);
  run(
    [appendComment(124, c(9, { parentCommentId: 124 })), eraseComment(), removeComments(WHOLE)],
    state,
  );
  expect(JSON.stringify(state)).toBe(before);
});

describe('a thread’s load', () => {
  // The request that starts a load; commentId 0 asks for the whole entry, whose load record is
  // kept under WHOLE.
  const ask = (mode: 'none' | 'more' | 'reload', page = 1) =>
    loadComments({ userId: 1001, entryId: 400, commentId: 0, mode, page });
  const loadOf = (state: CommentsState) => threadLoadSelector({ comments: state }, WHOLE);
  // A successful opening takes three steps in this order: the request, the comments, then the
  // settled action that carries the paging. Most cases below continue from here.
  const opened = [
    ask('none'),
    wholeEntry(),
    commentsLoadSettled(WHOLE, { hasMore: true, nextPage: 2 }),
  ];

  // Settling without paging, as after a failed refresh, ends the refresh and keeps hasMore and
  // nextPage. Asking again with mode "none" puts those two back to false and 1, while isFetched
  // stays true.
  test.each([
    ['asked for on opening', [ask('none')], { isFetched: false, hasMore: false, nextPage: 1 }],
    ['with its first page', opened, { isFetched: true, hasMore: true, nextPage: 2 }],
    [
      'with a last, short page',
      [...opened, ask('more', 2), commentsLoadSettled(WHOLE, { hasMore: false, nextPage: 3 })],
      { isFetched: true, hasMore: false, nextPage: 3 },
    ],
    ['refreshing', [...opened, ask('reload')], { isRefreshing: true, hasMore: true, nextPage: 2 }],
    [
      'after a failed refresh',
      [...opened, ask('reload'), commentsLoadSettled(WHOLE)],
      { isFetched: true, isRefreshing: false, hasMore: true, nextPage: 2 },
    ],
    [
      'opened by a second screen',
      [...opened, ask('none')],
      { isFetched: true, isRefreshing: false, hasMore: false, nextPage: 1 },
    ],
    ['after its screen closed', [...opened, removeComments(WHOLE)], { isFetched: false }],
  ])('%s', (_name, actions, expected) => {
    expect(loadOf(run(actions as Action[]))).toMatchObject(expected);
  });

  test('a second screen of the thread closing leaves the first one’s load', () => {
    // Two openings and one close leave the key in the history once, so the load record has to stay
    // for the screen that is still open.
    const state = run([...opened, ask('none'), wholeEntry(), removeComments(WHOLE)]);
    expect(state.loads[WHOLE]).toMatchObject({ isFetched: true });
  });
});
