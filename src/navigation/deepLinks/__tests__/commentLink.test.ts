/*
 * Drives openCommentLink through a store and checks what reaches the root navigation, the dialogs
 * and the service. Each test dispatches the action and then waits with `until` for a push or a
 * dialog, because the outcome arrives later than the dispatch. Covered are the successful path,
 * links that follow each other closely, fields refused before a request, and answers that fail or
 * bring no entry. The entry and the token are fetched once and shared, while the timers are set up
 * and the test finished around each case.
 */
import { Routes } from '@/navigation/routes';

import { openCommentLink } from '../actions';
import {
  finishLinkTest,
  publicEntryOf,
  fault,
  spyRootNavigation,
  settle,
  requestsTo,
  startLinkStore,
  tokenFor,
  until,
  useLinkTimers,
  watchDialogs,
} from './linkHarness';

let entry: { id: number; postNumber: number };
let token: string;

// This runs before useLinkTimers is first called, and the tests only read the two values.
beforeAll(async () => {
  entry = await publicEntryOf('1001');
  token = await tokenFor('mark');
});

beforeEach(() => {
  useLinkTimers();
});

afterEach(finishLinkTest);

/**
 * The link names the entry by its postNumber, as text, while the page is opened with entry.id,
 * which comes from the fetched entry.
 */
const request = (commentId: string | number = '5') =>
  openCommentLink({ userId: '1001', entryId: String(entry.postNumber), commentId });

describe('comment links', () => {
  test('open the comments at the thread, after storing the fetched entry', async () => {
    const { store, typesOf } = startLinkStore();
    const nav = spyRootNavigation();
    store.dispatch(openCommentLink({ ...request().payload, deep: true }));
    await until(() => nav.push.mock.calls.length > 0);
    expect(nav.push).toHaveBeenCalledWith(Routes.CommentsPage, {
      commentId: '5',
      entryId: entry.id,
      userId: '1001',
      deep: true,
    });
    expect(typesOf('ADD_ENTRY_TO_COMMON_MAP')[0].payload).toMatchObject({
      entry: { id: entry.id },
    });
  });

  test("the comment screens' own numeric ids are taken as they are", async () => {
    const { store } = startLinkStore();
    const nav = spyRootNavigation();
    // Comment id 0 is falsy, so a check by truthiness instead of by absence would lose it on the
    // way to the page.
    store.dispatch(openCommentLink({ entryId: entry.id, commentId: 0 }));
    await until(() => nav.push.mock.calls.length > 0);
    expect(nav.push.mock.calls[0][1]).toMatchObject({ commentId: 0, entryId: entry.id });
  });

  test('two links 300 ms apart open once; one 2500 ms after the push is served', async () => {
    const { store } = startLinkStore();
    const nav = spyRootNavigation();
    store.dispatch(request('1'));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(request('2'));
    await until(() => nav.push.mock.calls.length === 1);

    // The held second request starts when the throttle window ends and meets the busy flag.
    await jest.advanceTimersByTimeAsync(700);
    // With the 300 ms before the second dispatch, at least 1000 ms have passed since the first.
    // Settling lets the held request finish, so the count below cannot pass just by being read too
    // early.
    await settle();
    expect(nav.push).toHaveBeenCalledTimes(1);

    // 700 ms and 1800 ms make the 2500 ms after the push at which a new link is served again.
    await jest.advanceTimersByTimeAsync(1800);
    store.dispatch(request('3'));
    await until(() => nav.push.mock.calls.length === 2);
    // The ids show that link 2 was dropped and not merely postponed: had it been queued, it would
    // stand between '1' and '3'.
    expect(nav.push.mock.calls.map(([, params]) => params?.commentId)).toEqual(['1', '3']);
  });

  type Fields = { entryId?: string; userId?: string; commentId?: string };
  // The marker is the numeric part of the entry id and differs in each row. A request sent with
  // '777012;drop' cut down to '777012' would therefore still be found.
  test.each<[string, Fields, string]>([
    ['an entry id that is no number', { entryId: '777012;drop' }, '777012'],
    ['a person id without digits', { userId: 'nobody', entryId: '777013' }, '777013'],
    ['a comment id that is no number', { entryId: '777014', commentId: '5/../x' }, '777014'],
  ])('%s is refused before any request and says so', async (_, fields, marker) => {
    const { store } = startLinkStore();
    const dialogs = watchDialogs();
    const nav = spyRootNavigation();
    // The row's fields are spread last, so they replace valid defaults and the named field is the
    // reason for the refusal.
    store.dispatch(openCommentLink({ ...request().payload, ...fields }));
    await until(() => dialogs.shown.length > 0);
    expect(dialogs.shown[0].message).toBe('Comment not found');
    expect(nav.push).not.toHaveBeenCalled();
    expect(await requestsTo(marker)).toEqual([]);
    dialogs.unsubscribe();
  });

  test.each([
    ['the service does not know the entry', false, 'Comment not found'],
    ['the service answers without an entry', true, 'Entry not found'],
  ])(
    'when %s the link says so, opens nothing, and the next link is served',
    async (_, isEmpty, message) => {
      const { store } = startLinkStore({ accessToken: token });
      const dialogs = watchDialogs();
      const nav = spyRootNavigation();
      // The fault is set for the token the store was started with. It answers 200 with an empty
      // list, which is a success without an entry; 999999 gets no fault and is simply unknown to
      // the service.
      if (isEmpty) await fault('/@posted/999998', token, 200, { entry: [] });
      const entryId = isEmpty ? '999998' : '999999';
      store.dispatch(openCommentLink({ userId: '1001', entryId }));
      await until(() => dialogs.shown.length > 0);
      expect(dialogs.shown[0]).toMatchObject({ message, cancelable: true });
      expect(nav.push).not.toHaveBeenCalled();

      // After a successful link the handler would still be busy 1000 ms later. That the next link
      // pushes now shows that a failure frees it early.
      await jest.advanceTimersByTimeAsync(1000);
      store.dispatch(request());
      await until(() => nav.push.mock.calls.length === 1);
      dialogs.unsubscribe();
    },
  );

  test('a failure without a text of its own still gives the dialog a message', async () => {
    const { store } = startLinkStore({ accessToken: token });
    const dialogs = watchDialogs();
    const nav = spyRootNavigation();
    await fault(`/@posted/${entry.postNumber}`, token, 500, {
      error: { code: 500, message: 'Server_Down' },
    });
    store.dispatch(openCommentLink({ ...request().payload, deep: true }));
    await until(() => dialogs.shown.length > 0);
    // The service's own 'Server_Down' does not reach the user; the general text takes its place.
    // The link came with deep: true, so the dialog cannot be dismissed without an answer, unlike
    // those in the test above.
    expect(dialogs.shown[0]).toMatchObject({
      title: 'Error',
      message: 'Nothing found on this link',
      cancelable: false,
    });
    expect(nav.push).not.toHaveBeenCalled();
    dialogs.unsubscribe();
  });
});
