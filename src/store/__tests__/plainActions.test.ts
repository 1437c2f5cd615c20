/*
 * Drives real workflows and checks that every action they dispatch survives a trip through JSON.
 * Each test starts a store that records its actions, dispatches the requests, waits with `until`
 * for a visible result, and then expects `unplain` to return an empty list. The waits matter,
 * because an action sent after the check would go unseen. The stores are stopped in `finally`, so
 * their watchers do not run on into the next test.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { signInUser } from '@/api/session/actions';
import { commentsWatchers } from '@/features/comments/workflows';
import { sendCommentEdit } from '@/features/comments/useAddComment';
import { startSession, until } from '@/features/auth/session/workflows/__tests__/sessionHarness';
import { entriesWatchers } from '@/features/feeds/entries/workflows';
import { readEntryAgain } from '@/features/feeds/entries/readEntryAgain';
import { getFriendFeed } from '@/features/feeds/friendFeed/actions';
import { friendFeedWatchers } from '@/features/feeds/workflows';
import { devicePicture } from '@/features/publishing/media/__tests__/mediaHarness';
import { uploadCommentPicture } from '@/features/publishing/media/uploadCommentPicture';
import { mediaWatchers } from '@/features/publishing/workflows';
import { memoryImageResizer } from '@/platform/imageResizer/memory';
import { fetchTypes } from '@/features/feeds/core/tables';

import { viewerWatchers } from '@/features/viewer/workflows';
import { openCommentLink, openPostLink } from '@/navigation/deepLinks/actions';
import { publicEntryOf } from '@/navigation/deepLinks/__tests__/linkHarness';
import { deepDataWatchers } from '@/navigation/deepLinks/workflows';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';

import { startSignedIn } from './signedInStore';

// Every action is plain data: an action log can be written down, read back and replayed.

/** The types of the actions that come back from JSON as something else. */
const unplain = (actions: readonly UnknownAction[]) =>
  actions
    .filter((action) => {
      // The assertion serves as a deep comparison: its throw means "not plain". A `JSON.stringify`
      // that throws, as on a circular value, lands in the same catch. A `Date` field is reported
      // too, since it comes back as a string.
      try {
        expect(JSON.parse(JSON.stringify(action))).toStrictEqual(dropUndefined(action));
        return false;
      } catch {
        return true;
      }
    })
    .map((action) => action.type);

/** What JSON keeps of a value without functions: undefined fields go. */
function dropUndefined(value: unknown): unknown {
  // Array items are kept even when undefined. JSON turns such an item into null, so the two sides
  // differ and the action is reported.
  if (Array.isArray(value)) return value.map(dropUndefined);
  // A function is returned as it is, while JSON leaves it out, so an action carrying a callback is
  // reported.
  if (value === null || typeof value !== 'object') return value;
  // Undefined fields go at every depth: `{ a: undefined, b: 1 }` becomes `{ b: 1 }`, just as it
  // does in JSON, so an optional field left undefined does not count against an action.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .map(([key, field]) => [key, dropUndefined(field)]),
  );
}

test('a feed refresh, an entry read again, a comment edit and a comment picture send plain actions', async () => {
  memoryImageResizer.answerWithNothing();
  const started = await startSignedIn('anna', [
    ...friendFeedWatchers,
    ...entriesWatchers,
    ...commentsWatchers,
    ...mediaWatchers,
  ]);
  const dispatch = started.store.dispatch as Dispatch;
  try {
    dispatch(getFriendFeed({ fetchType: fetchTypes.refreshing }));
    // Either outcome will do, because the test is about the shape of the actions and not about the
    // feed's content.
    await until(
      () => started.actions.some((action) => /^GET_FRIEND_FEED_(SUCCESS|FAIL)$/.test(action.type)),
      'the feed',
    );
    await readEntryAgain(dispatch, { entryId: 7802 });
    await sendCommentEdit(dispatch, {
      userId: '1001',
      entryId: 1,
      commentId: 31013,
      body: { body: 'edited' },
    });
    const picture = await uploadCommentPicture(dispatch, {
      ...devicePicture('plain', 120, 80),
      key: 'k1',
    });
    expect(picture).toMatchObject({ key: 'k1', width: 120 });
    // Comparing the list of types with an empty one makes a failure name the offending actions.
    expect(unplain(started.actions)).toEqual([]);
  } finally {
    started.stop();
  }
});

test('a sign-in sends plain actions', async () => {
  const session = startSession();
  try {
    session.store.dispatch(signInUser({ username: 'anna', password: 'anna-password' }));
    // The user appears in the state once the sign-in has gone through, so the actions leading up
    // to it are recorded by then.
    await until(() => session.store.getState().userData.currentUser !== null, 'the sign-in');
    expect(unplain(session.actions)).toEqual([]);
  } finally {
    session.stop();
  }
});

test('an incoming post link and comment link send plain actions', async () => {
  const entry = await publicEntryOf('1001');
  const push = jest.spyOn(rootNavigationService, 'push').mockImplementation(() => undefined);
  const started = await startSignedIn('anna', [...deepDataWatchers, ...viewerWatchers]);
  const dispatch = started.store.dispatch as Dispatch;
  const pushed = (name: string) => push.mock.calls.some(([route]) => route === name);
  try {
    dispatch(openPostLink({ userId: '1001', entryId: String(entry.postNumber), deep: true }));
    await until(() => pushed(Routes.EntriesViewerPage), 'the viewer');
    // Sent only after the viewer was pushed, so the two links do not overlap. Each wait looks for
    // its own route, so the first push cannot satisfy the second.
    dispatch(openCommentLink({ userId: '1001', entryId: String(entry.postNumber), commentId: 0 }));
    await until(() => pushed(Routes.CommentsPage), 'the comments');
    expect(unplain(started.actions)).toEqual([]);
  } finally {
    started.stop();
    // The spy sits on a shared service object and would stay in place for later tests.
    push.mockRestore();
  }
});
