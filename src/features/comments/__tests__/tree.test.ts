/*
 * Tests the functions that edit a comment tree: placing an answer, passing a count on to an older
 * thread, and replacing or patching one record. An answer raises the thread's total, the count of
 * the comment it answers and the count of the top comment above that, once if the two are the
 * same. Ids may come as numbers or as text and must match either way. The count tests compare
 * flattened threads, so a number that moves by mistake fails them too.
 */
import {
  changeCommentsCount,
  insertCommentIntoTree,
  modifyComments,
  replaceCommentInTree,
} from '../tree';
import type { CommentRecord, CommentThread } from '../types';

const c = (id: number, fields: Partial<CommentRecord> = {}, comments?: CommentRecord[]) => ({
  id,
  thread_count: 0,
  ...fields,
  ...(comments ? { comments } : {}),
});

/** "0" = [A, B{C}]: A and B are top comments, C answers B. */
const twoThreads = (): CommentThread => ({
  totalCount: 3,
  comments: [c(1, { level: 1 }), c(2, { level: 1, thread_count: 1 }, [c(3, { level: 2 })])],
});

/**
 * Flattens a thread into its total and the thread_count of each comment by id. It walks with a
 * list of waiting comments instead of recursion; the order of the walk does not matter, since the
 * result is keyed by id.
 */
const countsOf = (thread: CommentThread | undefined) => {
  const counts: Record<number, number | undefined> = {};
  const waiting = [...(thread?.comments ?? [])];
  while (waiting.length) {
    const comment = waiting.pop()!;
    counts[Number(comment.id)] = comment.thread_count;
    waiting.push(...(comment.comments ?? []));
  }
  return { total: thread?.totalCount, ...counts };
};

describe('insertCommentIntoTree', () => {
  // In the first row the thread starts with a total of 3 and counts of 0, 1 and 0. The parent 3
  // lies below 2, so 3 goes to 1, 2 goes to 2 and the total to 4, while comment 1 stays at 0. In
  // the last row the parent is loaded, but id 3 is already in the thread, so nothing moves.
  test.each<[string, () => CommentThread, CommentRecord, Record<string, number | undefined>]>([
    [
      'an answer to C raises B, its top comment, not A',
      twoThreads,
      c(9, { parentCommentId: 3 }),
      { total: 4, 1: 0, 2: 2, 3: 1, 9: 0 },
    ],
    [
      'an answer whose parent is not loaded changes nothing',
      twoThreads,
      c(9, { parentCommentId: 77 }),
      { total: 3, 1: 0, 2: 1, 3: 0 },
    ],
    [
      'an answer to a top comment raises it once',
      twoThreads,
      c(9, { parentCommentId: 1 }),
      { total: 4, 1: 1, 2: 1, 3: 0, 9: 0 },
    ],
    [
      'an answer with an id the thread holds changes nothing',
      twoThreads,
      c(3, { parentCommentId: 1 }),
      { total: 3, 1: 0, 2: 1, 3: 0 },
    ],
  ])('%s', (_case, thread, answer, expected) => {
    expect(countsOf(insertCommentIntoTree(thread(), answer))).toEqual(expected);
  });

  test('an answer to a third-level comment is counted and not placed', () => {
    const thread: CommentThread = {
      totalCount: 3,
      comments: [c(1, { level: 1 }, [c(2, { level: 2 }, [c(3, { level: 3, thread_count: 4 })])])],
    };
    // The parent id is text while the stored id is a number, and they must still match. The count
    // goes from 4 to 5 and the total from 3 to 4, though no list of answers is created at the
    // third level.
    const next = insertCommentIntoTree(thread, c(9, { parentCommentId: '3' }))!;
    const third = next.comments[0].comments![0].comments![0];
    expect(third.thread_count).toBe(5);
    expect(third.comments).toBeUndefined();
    expect(next.totalCount).toBe(4);
  });

  test('a parent without a level counts as level 1: its answer is placed at level 2', () => {
    const thread: CommentThread = { totalCount: 1, comments: [{ id: 5 }] };
    const next = insertCommentIntoTree(thread, { id: 6, parentCommentId: 5 })!;
    // The level is the parent's plus one, 1 + 1 = 2, and is written onto the placed answer.
    expect(next.comments[0].comments).toEqual([{ id: 6, parentCommentId: 5, level: 2 }]);
  });

  test('the old thread is left as it was', () => {
    const thread = twoThreads();
    const before = JSON.stringify(thread);
    insertCommentIntoTree(thread, c(9, { parentCommentId: 3 }));
    expect(JSON.stringify(thread)).toBe(before);
  });

  test('a thread deeper than any call stack is walked', () => {
    // A function calling itself once per level would run out of stack on this chain. Each comment
    // has level 1 so that the deepest one may still take an answer, and 0.5 is simply an id that
    // the chain does not hold.
    const root: CommentRecord = { id: 1, level: 1 };
    let tip = root;
    for (let id = 2; id <= 20_000; id += 1) {
      const next: CommentRecord = { id, level: 1 };
      tip.comments = [next];
      tip = next;
    }
    const thread = { totalCount: 20_000, comments: [root] };
    expect(insertCommentIntoTree(thread, { id: 0.5, parentCommentId: 20_000 })?.totalCount).toBe(
      20_001,
    );
  });
});

describe('changeCommentsCount', () => {
  // The first argument of changeCommentsCount is the step, and the key names the newer thread
  // whose change is passed on. With key "3", comment 3 goes from 0 to 1, its top comment 2 from 1
  // to 2 and the total from 3 to 4. With key "2" both roles fall on one comment, which is raised
  // once.
  test.each<[string, () => CommentThread, string, Record<string, number | undefined>]>([
    [
      'the newer thread is a top comment: it and the total',
      twoThreads,
      '2',
      { total: 4, 1: 0, 2: 2, 3: 0 },
    ],
    [
      'the newer thread lies below: it, its top comment and the total',
      twoThreads,
      '3',
      { total: 4, 1: 0, 2: 2, 3: 1 },
    ],
    [
      'a one-root thread that does not hold the newer key stays as it was',
      () => ({ totalCount: 2, comments: [c(123, { thread_count: 1 }, [c(124)])] }),
      '999',
      { total: 2, 123: 1, 124: 0 },
    ],
    [
      'a one-root thread whose root is the newer key counts once',
      () => ({ totalCount: 2, comments: [c(123, { thread_count: 1 }, [c(124)])] }),
      '123',
      { total: 3, 123: 2, 124: 0 },
    ],
  ])('%s', (_case, thread, newerKey, expected) => {
    expect(countsOf(changeCommentsCount(1, thread(), newerKey))).toEqual(expected);
  });

  test('counts never fall below 0 and a missing count reads as 0', () => {
    // The total would become -1 and is held at 0. The comment has no thread_count and must end at
    // 0, not at NaN.
    const thread: CommentThread = { totalCount: 0, comments: [{ id: 1 }] };
    expect(countsOf(changeCommentsCount(-1, thread, '1'))).toEqual({ total: 0, 1: 0 });
  });
});

test('replaceCommentInTree keeps the old levels and answers', () => {
  // The new record brings level 7 and an empty list of answers, and both lose to the stored
  // values. Otherwise an edit would shift the comment in the thread and drop the answers below it.
  const comments = [c(1, { level: 1, realLevel: 1, body: 'old' }, [c(2, { level: 2 })])];
  const { comments: next, isReplaced } = replaceCommentInTree({
    comments,
    id: '1',
    comment: { id: 1, body: 'new', level: 7, comments: [] },
  });
  expect(isReplaced).toBe(true);
  expect(next[0]).toEqual({
    id: 1,
    body: 'new',
    level: 1,
    realLevel: 1,
    comments: [c(2, { level: 2 })],
  });
  expect(replaceCommentInTree({ comments, id: '9', comment: {} }).isReplaced).toBe(false);
});

describe('modifyComments', () => {
  const comments = [c(1, { level: 1 }, [c(2, { level: 2, likeType: 3, isLiked: true })])];

  // The text "2" finds comment 2, while "two" is no number and finds nothing. The list of keys is
  // needed because a patch can overwrite a field but not remove one.
  test.each<[string, CommentRecord, string[], CommentRecord | undefined]>([
    [
      'a state patch by a numeric text id',
      { id: '2', state: 'D' },
      [],
      { state: 'D', likeType: 3 },
    ],
    [
      'a reaction removal drops likeType first',
      { id: 2, isLiked: false },
      ['likeType'],
      { isLiked: false },
    ],
    ['an id that is no number matches nothing', { id: 'two', state: 'D' }, [], { likeType: 3 }],
  ])('%s', (_case, patch, keysForDelete, expected) => {
    const answer = modifyComments(comments, patch, keysForDelete)[0].comments![0];
    expect(answer).toMatchObject({ ...expected, level: 2 });
    // toMatchObject overlooks extra fields, so a likeType left behind would go unnoticed without
    // this check.
    if (keysForDelete.length) expect(answer).not.toHaveProperty('likeType');
  });
});
