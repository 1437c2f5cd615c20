/*
 * Opens the comments screen in a real store and navigator with the workflows running against the
 * local service, then checks what it draws and which actions it dispatches. Tests start from
 * openScreen, which signs anna in and waits for the list; after that they read the recorded
 * actions, the store or the service's request log. Post numbers such as 427 appear in requests and
 * links, while ids such as 5028 only find the entry in the store. The workflows started by a test
 * are cancelled after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insertComments } from '@/features/comments/actions';
import { wholeEntryThreadKey } from '@/features/comments/threadKeys';
import { strings } from '@/localization';
import { Routes } from '@/navigation/routes';

import { loggedRequests, userToken } from '../../../../emulator/testControl';
import { CommentsScreen } from '../CommentsScreen';
import { annaEntry, renderCommentsPage, stopCommentsPages } from './commentsHarness';

beforeEach(() => strings.setLanguage('en'));
afterEach(stopCommentsPages);

/**
 * The paging test needs a thread longer than one page. The spread keeps anna's journal, so
 * requests for this entry go to journal 1001, post 436.
 */
const fullPageEntry = { ...annaEntry, id: 5037, url: 'https://anna.quillnest.test/436.html' };

type Load = { mode: string; page: number; userId: unknown; entryId: unknown; commentId: unknown };

/**
 * Passing an empty entries list stands for a store that knows nothing of the post; by default both
 * of anna's entries are there.
 */
async function openScreen(params: Record<string, unknown>, entries = [annaEntry, fullPageEntry]) {
  const token = await userToken('anna');
  const page = renderCommentsPage(CommentsScreen, {
    reader: { id: '1001', accessToken: token },
    params,
    entries,
    withWorkflows: true,
  });
  await waitFor(() => expect(screen.getByTestId('commentsList')).toBeTruthy(), { timeout: 5000 });
  // A function rather than a value, because later pages are requested after the screen has opened.
  // Copying five fields lets toEqual compare loads exactly, whatever else the payload carries.
  const loads = () =>
    page.typesOf('LOAD_COMMENTS_REQUEST').map((action) => {
      const { mode, page: number, userId, entryId, commentId } = action.payload as Load;
      return { mode, page: number, userId, entryId, commentId };
    });
  return { ...page, loads };
}

/**
 * The prefix "commentsRow-" is 12 characters long, so slice(12) leaves just the link's name.
 * queryAll gives an empty list instead of throwing when no link is drawn.
 */
const rowLinks = () =>
  screen.queryAllByTestId(/^commentsRow-/).map((node) => String(node.props.testID).slice(12));

describe('the navigation row', () => {
  test('a thread at real level 3 links to the post, all comments and one level up', async () => {
    const { typesOf } = await openScreen({ entryId: 5028, commentId: 31003 });
    expect(rowLinks()).toEqual([
      'back_to_post',
      'back_to_all_comments',
      'back_to_top_comment_level',
    ]);
    fireEvent.press(screen.getByTestId('commentsRow-back_to_top_comment_level'));
    // The link carries post number 427 from the entry's address, not store id 5028, and comment
    // 31002, the level above the opened 31003.
    expect(typesOf('DEEP_DATA_OPEN_COMMENT_LINK_REQUEST')[0].payload).toMatchObject({
      userId: '1001',
      entryId: 427,
      commentId: 31002,
    });
  });

  test('the whole entry’s screen links to the post only', async () => {
    const { typesOf } = await openScreen({ entryId: 5028 });
    expect(rowLinks()).toEqual(['back_to_post']);
    fireEvent.press(screen.getByTestId('commentsRow-back_to_post'));
    expect(typesOf('DEEP_DATA_OPEN_POST_LINK_REQUEST')[0].payload).toMatchObject({
      userId: '1001',
      entryId: 427,
      fromComments: true,
    });
  });
});

describe('loading', () => {
  test('opening clears the composer’s target and loads page 1 of the thread', async () => {
    const { loads, actions } = await openScreen({ entryId: 5028, commentId: 0 });
    expect(loads()).toEqual([
      { mode: 'none', page: 1, userId: '1001', entryId: 427, commentId: 0 },
    ]);
    const first = actions.findIndex((action) => action.type === 'DELETE_SELECTABLE_FOR_REPLY');
    expect(first).toBeLessThan(actions.findIndex((a) => a.type === 'LOAD_COMMENTS_REQUEST'));
    expect(screen.getByTestId('commentHeaderTitle')).toHaveTextContent('13 comments');
  });

  test('an entry missing from the store loads with journal -1 and item -1', async () => {
    // The log also holds earlier requests, so its length is noted first and only what follows is
    // examined.
    const from = (await loggedRequests('api')).length;
    const { loads } = await openScreen({ entryId: 999_999, commentId: 0 }, []);
    // Here -1 is a number, unlike the string ids of a known journal. The path below joins journal,
    // post and comment as -1/-1/0.
    expect(loads()[0]).toMatchObject({ userId: -1, entryId: -1 });
    const sent = (await loggedRequests('api')).slice(from).map((request) => request.path);
    expect(sent).toContain('/os/3.0/rest/comments/-1/-1/0');
  });

  test('an entry the store lacks, as after a reload of the address, is fetched before its comments', async () => {
    // lucy_reads's post 438 is entry 5039; nothing of it is stored.
    const { loads, store } = await openScreen({ entryId: 5039, commentId: 0 }, []);
    // Exactly one load is expected: the screen must hold back until the entry is known, and not
    // first ask for -1/-1 as it does for an entry that cannot be found.
    expect(loads()).toEqual([
      { mode: 'none', page: 1, userId: '1006', entryId: 438, commentId: 0 },
    ]);
    await waitFor(() => expect(screen.getByTestId('comment-800000')).toBeTruthy());
    expect(store.getState().comments.history).toEqual([wholeEntryThreadKey(1006, 438)]);
  });

  test('once its post is known the address keeps it, and opened by that address it asks for the comments beside the entry', async () => {
    const first = await openScreen({ entryId: 5039, commentId: 0 }, []);
    await waitFor(() =>
      expect(first.navigation.getCurrentRoute()?.params).toMatchObject({
        userId: '1006',
        postNumber: 438,
      }),
    );
    // Read while the first navigator is still mounted, since the second screen is opened with
    // these very params.
    const params = first.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    first.unmount();
    // Unmounting does not end the workflows, so the first page's are cancelled before the second
    // store starts its own.
    stopCommentsPages();

    const again = await openScreen(params, []);
    // The prefix keeps both the request and the success of the refresh. With the load in second
    // place, the comments are shown to be requested without waiting for the entry's answer.
    const order = again.actions
      .map((action) => action.type)
      .filter((type) => type === 'LOAD_COMMENTS_REQUEST' || type.startsWith('REFRESH_ENTRY'));
    expect(order.slice(0, 2)).toEqual(['REFRESH_ENTRY_REQUEST', 'LOAD_COMMENTS_REQUEST']);
    expect(again.loads()).toEqual([
      { mode: 'none', page: 1, userId: '1006', entryId: 438, commentId: 0 },
    ]);
    await waitFor(() => expect(screen.getByTestId('comment-800000')).toBeTruthy());
    await waitFor(() => expect(again.typesOf('REFRESH_ENTRY_SUCCESS')).toHaveLength(1));
  });

  test('a thread shorter than a page shows no footer spinner and never asks for page 2', async () => {
    const { loads } = await openScreen({ entryId: 5028 });
    const list = screen.getByTestId('commentsList');
    // The gesture is begun on purpose: otherwise the missing second load could be put down to the
    // gesture rule instead of the short thread.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    expect(screen.queryByTestId('commentsMore')).toBeNull();
    expect(loads().map((load) => load.mode)).toEqual(['none']);
  });

  test('within one scroll gesture two ends reached load one further page', async () => {
    const { loads, typesOf, store } = await openScreen({ entryId: 5037 });
    await waitFor(() => expect(screen.getByTestId('commentsMore')).toBeTruthy());
    const list = screen.getByTestId('commentsList');
    // Before any gesture the end loads nothing.
    fireEvent(list, 'endReached');
    // One gesture allows one load. The first end reached asks for page 2 and the second is
    // ignored, which leaves [none, 1] and [more, 2].
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(loads().map((load) => [load.mode, load.page])).toEqual([
      ['none', 1],
      ['more', 2],
    ]);
    await waitFor(() => expect(typesOf('INSERT_MORE_COMMENTS')).toHaveLength(1));
    const whole = wholeEntryThreadKey(1001, 436);
    expect(store.getState().comments.commentsMap[whole].comments).toHaveLength(50);
    // With all 50 comments stored there is nothing further to fetch, so the footer has to go.
    await waitFor(() => expect(screen.queryByTestId('commentsMore')).toBeNull(), { timeout: 3000 });
  });

  test('back in front after another entry’s screen loaded its comments, it shows its own', async () => {
    const { store, loads, navigation } = await openScreen({ entryId: 5028 });
    // The stack keeps the comments screen mounted under the new page, so it sees the other thread
    // arrive in the shared store.
    act(() => navigation.navigate(Routes.AuthPage));
    // Another entry's screen, meanwhile, loaded its whole thread.
    act(() => {
      store.dispatch(
        insertComments({
          commentId: wholeEntryThreadKey(1002, 900),
          comments: [{ id: 77, entryId: 900 }],
          totalCount: 1,
        }),
      );
    });
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('commentHeaderTitle')).toHaveTextContent('13 comments'),
    );
    expect(screen.queryByTestId('comment-77')).toBeNull();
    // Still a single load: its own thread comes back from the store, not from a new request.
    expect(loads().map((load) => load.mode)).toEqual(['none']);
  });

  test('closing pops the thread and clears the target and the attachments', async () => {
    const page = await openScreen({ entryId: 5028, commentId: 31003 });
    page.unmount();
    // Only the last three actions are compared, as opening the screen already dispatched others.
    // Their order is part of the check.
    expect(page.actions.slice(-3).map((action) => action.type)).toEqual([
      'REMOVE_COMMENTS',
      'DELETE_SELECTABLE_FOR_REPLY',
      'RESET_ATTACHMENTS',
    ]);
    expect(page.store.getState().comments.history).toEqual([]);
  });
});
