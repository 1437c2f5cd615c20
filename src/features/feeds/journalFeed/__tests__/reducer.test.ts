/*
 * Runs lists of actions through the journal feed's reducer and checks the state they leave. The
 * first group covers the history of open pages, which may name one journal twice, against the
 * lists in `feed`, kept once per user id. The second covers loads: which journal a request or a
 * page belongs to, and how a page's ids are laid out.
 */
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { fetchTypes } from '@/features/feeds/core/tables';

import {
  getJournalFeed,
  getJournalFeedSuccess,
  popJournalHistory,
  pushJournalHistory,
} from '../actions';
import {
  journalFeedInitialState,
  journalFeedReducer,
  type JournalFeedAction,
  type JournalFeedState,
} from '../reducer';

const A = '2301';
const B = '1301';

/**
 * Ids run upwards from `from`, and those named in `withContent` get block content: page(1, 4, [2,
 * 4]) is entries 1 to 4, with content on 2 and 4.
 */
const page = (from: number, count = 3, withContent: number[] = []) =>
  optimizedEntries(
    Array.from({ length: count }, (_, index) => ({
      id: from + index,
      content: withContent.includes(from + index) ? { blocks: [] } : undefined,
    })),
  );

const run = (actions: JournalFeedAction[], state: JournalFeedState = journalFeedInitialState) =>
  actions.reduce((next, action) => journalFeedReducer(next, action), state);

/** Opening a journal as its page does: push it, ask for its first page, take the page. */
const open = (userId: string, from: number): JournalFeedAction[] => [
  pushJournalHistory(userId),
  getJournalFeed({ fetchType: fetchTypes.initial, userId }),
  getJournalFeedSuccess({ data: page(from), userId }),
];

describe('the history of open journal pages', () => {
  // Each row gives the name, the actions, then the expected history, current user and keys of
  // `feed`. A journal's list goes only when its last place in the history is popped, so closing
  // the second A keeps A's list.
  test.each<[string, JournalFeedAction[], string[], string | null, string[]]>([
    ['opening A', open(A, 1), [A], A, [A]],
    ['opening B from A', [...open(A, 1), ...open(B, 11)], [A, B], B, [A, B]],
    ['closing B', [...open(A, 1), ...open(B, 11), popJournalHistory()], [A], A, [A]],
    ['A, B, then A again', [...open(A, 1), ...open(B, 11), ...open(A, 21)], [A, B, A], A, [A, B]],
    [
      'closing the second A keeps its list',
      [...open(A, 1), ...open(B, 11), ...open(A, 21), popJournalHistory()],
      [A, B],
      B,
      [A, B],
    ],
    ['closing the last page', [...open(A, 1), popJournalHistory()], [], null, []],
    ['a pop with nothing open', [popJournalHistory()], [], null, []],
  ])('%s', (_name, actions, history, userId, lists) => {
    const state = run(actions);
    expect(state.history).toEqual(history);
    expect(state.userId).toBe(userId);
    // Both sides are sorted because `Object.keys` puts integer-like keys in ascending order, not
    // in the order of opening.
    expect(Object.keys(state.feed).sort()).toEqual([...lists].sort());
  });

  test('going back finds the first list as it was', () => {
    const beforeB = run([
      ...open(A, 1),
      getJournalFeed({ fetchType: fetchTypes.more }),
      getJournalFeedSuccess({ data: page(4), userId: A }),
    ]);
    const back = run([...open(B, 11), popJournalHistory()], beforeB);
    expect(back.feed[A]).toEqual(beforeB.feed[A]);
    expect(back.feed[A].feedIds).toEqual([1, 2, 3, 4, 5, 6]);
    // Two pages of three entries give 40, not 6: the offset counts 20 for each page asked for,
    // however few entries came.
    expect(back.feed[A].offset).toBe(40);
  });

  test('push and pop leave the shared load state as the last load left it', () => {
    const loaded = run(open(A, 1));
    const pushed = journalFeedReducer(loaded, pushJournalHistory(B));
    // `toBe` demands the very same object, so even an equal copy of `response` would fail.
    expect(pushed.response).toBe(loaded.response);
    expect(journalFeedReducer(pushed, popJournalHistory()).response).toBe(loaded.response);
  });
});

describe('loads', () => {
  test("a load's page fills its own journal and leaves the journal on top current", () => {
    // B is opened between A's request and its reply, so the page has to be filed by the `userId`
    // it carries, not by the journal on top.
    const state = run([
      pushJournalHistory(A),
      getJournalFeed({ fetchType: fetchTypes.initial }),
      pushJournalHistory(B),
      getJournalFeedSuccess({ data: page(1), userId: A }),
    ]);
    expect(state.userId).toBe(B);
    expect(state.feed[A].feedIds).toEqual([1, 2, 3]);
    expect(state.feed[B]).toBeUndefined();
  });

  test('a request marks the journal on top and whether a next page is loading', () => {
    // The request's own `userId` differs from the top of the history on purpose: the mark must
    // land on A and no list may appear under the other id.
    const more = run([
      ...open(A, 1),
      getJournalFeed({ fetchType: fetchTypes.more, userId: 'ignored' }),
    ]);
    expect(more.feed[A].fetchType).toBe(fetchTypes.more);
    expect(more.feed.ignored).toBeUndefined();
    expect(more.response?.isFetchingMore).toBe(true);
    const done = journalFeedReducer(more, getJournalFeedSuccess({ data: page(4), userId: A }));
    expect(done.response?.isFetchingMore).toBe(false);
  });

  test('entries with block content lead the page as a row', () => {
    const state = run([
      pushJournalHistory(A),
      getJournalFeed({ fetchType: fetchTypes.initial }),
      getJournalFeedSuccess({ data: page(1, 4, [2, 4]), userId: A }),
    ]);
    // Entries 2 and 4 appear twice, in the leading row and at their usual places.
    expect(state.feed[A].feedIds).toEqual([[2, 4], 1, 2, 3, 4]);
    expect(state.feed[A].offset).toBe(20);
  });
});
