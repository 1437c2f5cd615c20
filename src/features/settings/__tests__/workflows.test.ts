/*
 * Runs the settings workflows in a signed-in store against the emulator and checks three things:
 * the requests sent, the actions dispatched and the state left behind. `start` opens the session
 * that the tests of this file share through one variable, and returns readers for the log and the
 * state. Faults queued in the emulator replace, refuse or delay an answer, which lets a test
 * decide the order in which answers arrive. Tests wait for a named action where one must come, and
 * for quiet where none may.
 */
import { queueFault, resetEmulator, sentBy, untilQuiet } from '../../../../emulator/testControl';
import { authActionTypes } from '@/api/session/authActionTypes';
import { rateFeedActionTypes } from '@/features/feeds/rateFeed/actionTypes';
import { languageApplied } from '@/localization/languageState';
import { requestLine, startSignedIn } from '@/store/__tests__/signedInStore';

import {
  changeJournalSetting,
  getBannedUsersFilterGroups,
  getSettings,
  searchBannedUsers,
  searchMoreBannedUsers,
  setBannedUsersFilterGroupId,
  settingsActionTypes as types,
} from '../actions';
import { settingsWatchers } from '../workflows';

type Session = Awaited<ReturnType<typeof startSignedIn>>;
/**
 * Set by `start`, which a test has to await before it touches the session. If the first sign-in
 * throws, this is still undefined, hence the `?.` in the cleanup.
 */
let session: Session;

beforeEach(resetEmulator);
afterEach(() => session?.stop());

async function start(username = 'anna') {
  session = await startSignedIn(username, settingsWatchers);
  // These are functions because each call must read the present state; a slice kept in a constant
  // would go on showing the state from before later actions.
  return {
    lines: async () => (await session.requests()).map(requestLine),
    slice: () => session.store.getState().settings,
    banned: () => session.store.getState().settings.bannedUsers,
  };
}

const names = (users: { displayName?: string }[]) => users.map((user) => user.displayName);

describe('journal settings', () => {
  test('a load stores the group; without a token nothing is sent or dispatched', async () => {
    const { slice, lines } = await start();
    session.store.dispatch(getSettings());
    await session.waitFor(types.LOAD_SETTINGS_SUCCESS);
    const group = slice().settings['@privacy'];
    expect(group.map((item) => item.id)).toContain('minsecurity');
    expect(group.every((item) => item.categoryId === '@privacy')).toBe(true);

    // Ends the signed-in state while the store keeps running, so the two actions below meet the
    // workflows without a token.
    session.store.dispatch({ type: authActionTypes.RESET_CURRENT_USER, payload: undefined });
    // Counted after the reset, so the slice compared below holds just what the two dispatches
    // cause.
    const before = session.actions.length;
    session.store.dispatch(getSettings());
    session.store.dispatch(
      changeJournalSetting({ key: 'opt_showonline', value: false, oldValue: true }),
    );
    // There is no action to wait for, as the point is that none follows. Checking at once would
    // pass even if a request were still about to go out.
    await untilQuiet();
    expect(session.actions.slice(before).map((action) => action.type)).toEqual([
      types.LOAD_SETTINGS_REQUEST,
      types.CHANGE_JOURNAL_SETTING_REQUEST,
    ]);
    // The guest's change stays shown, and only the first load went out.
    expect(slice().settings['@privacy'].find((item) => item.id === 'opt_showonline')?.value).toBe(
      false,
    );
    // The log covers the whole test, so the single line is the load made before the reset.
    expect(await lines()).toEqual(['GET settings/@me/@privacy']);
  });

  test.each([
    ['a listed choice is kept', 'friends', 'friends', types.CHANGE_JOURNAL_SETTING_SUCCESS],
    [
      'a choice the service refuses goes back',
      'everyone',
      'public',
      types.CHANGE_JOURNAL_SETTING_FAIL,
    ],
  ])('%s', async (_name, value, shown, answer) => {
    const { slice, lines } = await start();
    session.store.dispatch(getSettings());
    await session.waitFor(types.LOAD_SETTINGS_SUCCESS);
    session.store.dispatch(changeJournalSetting({ key: 'minsecurity', value, oldValue: 'public' }));
    // Read with no await after the dispatch: the request action itself has already changed the
    // shown value, before the service could answer.
    expect(slice().settings['@privacy'].find((item) => item.id === 'minsecurity')?.value).toBe(
      value,
    );
    await session.waitFor(answer);
    // For the refused case 'everyone' was shown a moment ago, and the fail brings back 'public',
    // the `oldValue` given with the change.
    expect(slice().settings['@privacy'].find((item) => item.id === 'minsecurity')?.value).toBe(
      shown,
    );
    const [put] = (await session.requests()).filter((request) => request.method === 'PUT');
    expect(JSON.parse(put.body)).toEqual({ id: 'minsecurity', value });
    expect((await lines()).at(-1)).toBe('PUT settings/@me/@all');
  });
  test('a refusal that comes after later changes of the setting leaves them be', async () => {
    const { slice } = await start();
    session.store.dispatch(getSettings());
    await session.waitFor(types.LOAD_SETTINGS_SUCCESS);
    // Only the first switch off is refused, and its answer comes last.
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      method: 'PUT',
      path: '/settings/@me/@all',
      bodyIncludes: 'false',
      status: 400,
      body: { error: { code: 400, message: 'wrong_setting_value' } },
      delayMs: 300,
    });
    const shown = () =>
      slice().settings['@privacy'].find((item) => item.id === 'opt_showonline')?.value;
    // The setting goes false, true, false. The first and third bodies both include 'false', but
    // the fault is used up by the first, so the other two succeed.
    session.store.dispatch(
      changeJournalSetting({ key: 'opt_showonline', value: false, oldValue: true }),
    );
    session.store.dispatch(
      changeJournalSetting({ key: 'opt_showonline', value: true, oldValue: false }),
    );
    session.store.dispatch(
      changeJournalSetting({ key: 'opt_showonline', value: false, oldValue: true }),
    );
    // The refusal is held for 300 ms, so both successes are expected to be recorded by the time it
    // arrives.
    await session.waitFor(types.CHANGE_JOURNAL_SETTING_FAIL);
    expect(session.ofType(types.CHANGE_JOURNAL_SETTING_SUCCESS)).toHaveLength(2);
    // The refused value and the shown one are both false, so comparing values alone would put the
    // old true back. The later changes have to count as superseding the refused one.
    expect(shown()).toBe(false);
    // The setting is left alone, but the refusal's message is still stored.
    expect(slice().response.error).toBe('wrong_setting_value');
  });
});

test('a language switch fetches the privacy settings and the rating filters again', async () => {
  const { lines } = await start();
  session.store.dispatch(languageApplied());
  await session.waitFor(types.LOAD_SETTINGS_SUCCESS);
  expect(session.ofType(types.LOAD_SETTINGS_REQUEST)).toEqual([
    { type: types.LOAD_SETTINGS_REQUEST, payload: { group: '@privacy' } },
  ]);
  // The rating filters are checked by their refresh action only; the request log below holds just
  // the settings load.
  expect(session.ofType(rateFeedActionTypes.REFRESH_RATE_FEED_FILTERS)).toHaveLength(1);
  expect(await lines()).toEqual(['GET settings/@me/@privacy']);
});

describe('banned users', () => {
  test('the filter offers the communities anna maintains, not those she only reads', async () => {
    const { banned } = await start();
    session.store.dispatch(getBannedUsersFilterGroups());
    await session.waitFor(types.GET_BANNED_USERS_FILTER_GROUPS_SUCCESS);
    expect(banned().filterGroups).toEqual([
      { id: '@me', title: 'Journal' },
      { id: '2001', title: 'kitchen_club' },
    ]);
    // Replaces the next answer with one plain member and one 'supermaintainer'. Only the second
    // passes the filter, so 2517 is dropped and 2002 is offered.
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      path: '/people/@me/@canpost',
      body: {
        entry: [
          { id: '2517', displayName: 'riverside_choir', relationships: [{ value: 'member' }] },
          { id: '2002', displayName: 'city_walks', relationships: [{ value: 'supermaintainer' }] },
        ],
      },
    });
    session.store.dispatch(getBannedUsersFilterGroups());
    // The 2 stands for the second success; the first is already among the recorded actions and
    // would end the wait too early.
    await session.waitFor(types.GET_BANNED_USERS_FILTER_GROUPS_SUCCESS, 2);
    expect(banned().filterGroups.map((group) => group.id)).toEqual(['@me', '2002']);
  });

  test('short texts send nothing; a trimmed text of three letters or none searches', async () => {
    const { banned, lines } = await start();
    session.store.dispatch(searchBannedUsers({ searchValue: '' }));
    await session.waitFor(types.SEARCH_BANNED_USERS_SUCCESS);
    expect(banned().data).toHaveLength(20);
    // The last text has four characters but only two once trimmed, so it counts as short like the
    // others.
    for (const text of ['n', 'ne', ' ne ']) {
      session.store.dispatch(searchBannedUsers({ searchValue: text }));
    }
    await untilQuiet();
    // A dropped search must also leave no loading flag behind, and the 20 users with their
    // `startIndex` stay as the first search left them.
    expect(banned()).toMatchObject({ isLoading: false, startIndex: 20 });
    expect(banned().data).toHaveLength(20);
    session.store.dispatch(searchBannedUsers({ searchValue: '  nettle ' }));
    await session.waitFor(types.SEARCH_BANNED_USERS_SUCCESS, 2);
    expect(names(banned().data)).toEqual(['nettle_ray']);
    // Two lines for five searches: the empty text goes out without any filter part, the three
    // short ones are absent, and the last is sent trimmed as `nettle`.
    expect(await lines()).toEqual([
      'GET people/@me/@banned?fields=name,displayName,qn_userheadUrl,qn_journalType,id,thumbnailUrl,relationships,isViewer,journalUrl,profileUrl,canReceiveMessage&startIndex=0&count=20',
      'GET people/@me/@banned?fields=name,displayName,qn_userheadUrl,qn_journalType,id,thumbnailUrl,relationships,isViewer,journalUrl,profileUrl,canReceiveMessage&startIndex=0&count=20&filterBy=displayName&filterValue=nettle&filterOp=contains',
    ]);
  });

  test('the next page starts after the users held; an ask while one runs is dropped', async () => {
    const { banned, lines } = await start();
    session.store.dispatch(searchBannedUsers({ searchValue: '' }));
    await session.waitFor(types.SEARCH_BANNED_USERS_SUCCESS);
    session.store.dispatch(searchMoreBannedUsers({ searchValue: '' }));
    // Dispatched in the same tick as the one before, so the first page request is still running
    // and this one must not send a second.
    session.store.dispatch(searchMoreBannedUsers({ searchValue: '' }));
    await session.waitFor(types.SEARCH_BANNED_USERS_SUCCESS, 2);
    await untilQuiet();
    expect(banned().data).toHaveLength(25);
    // 20 users from the first page and 5 from the second, with distinct ids: the pages neither
    // overlap nor get added twice.
    expect(new Set(banned().data.map((user) => user.id)).size).toBe(25);
    const pages = (await lines()).map((line) => /startIndex=(\d+)/.exec(line)?.[1]);
    expect(pages).toEqual(['0', '20']);
  });

  test('of two searches in flight the one sent last sets the list', async () => {
    const { banned } = await start();
    // The first answer comes late, after the second.
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      queryIncludes: 'filterValue=sorrel',
      passThrough: true,
      delayMs: 400,
    });
    session.store.dispatch(searchBannedUsers({ searchValue: 'sorrel' }));
    session.store.dispatch(searchBannedUsers({ searchValue: 'tansy' }));
    await session.waitFor(types.SEARCH_BANNED_USERS_SUCCESS);
    // Waits out the 400 ms delay, so that the late answer for 'sorrel' has had its chance to
    // overwrite the list before the checks.
    await untilQuiet();
    expect(session.ofType(types.SEARCH_BANNED_USERS_SUCCESS)).toHaveLength(1);
    expect(names(banned().data)).toEqual(['tansy_moor']);
    expect(banned().isLoading).toBe(false);
  });

  test("a page that arrives after another journal was chosen never joins that journal's list", async () => {
    const { banned } = await start();
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      path: '/people/@me/@banned',
      passThrough: true,
      delayMs: 300,
    });
    // The request has to be out before the other journal is chosen; otherwise there would be no
    // late page to keep away.
    await sentBy(() => session.store.dispatch(searchBannedUsers({ searchValue: '' })));
    session.store.dispatch(setBannedUsersFilterGroupId('2001'));
    await untilQuiet();
    expect(session.ofType(types.SEARCH_BANNED_USERS_SUCCESS)).toHaveLength(0);
    expect(banned()).toMatchObject({ filterGroupId: '2001', data: [], startIndex: 0 });
    // Choosing a journal does not load its list here; a search has to be dispatched for that.
    session.store.dispatch(searchBannedUsers({ searchValue: '' }));
    await session.waitFor(types.SEARCH_BANNED_USERS_SUCCESS);
    expect(names(banned().data)).toEqual(['lurker_quince', 'spam_pantry', 'troll_ladle']);
  });

  test('a failed search keeps the users held and shows its message', async () => {
    const { banned } = await start();
    session.store.dispatch(searchBannedUsers({ searchValue: '' }));
    await session.waitFor(types.SEARCH_BANNED_USERS_SUCCESS);
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      path: '/people/@me/@banned',
      status: 500,
      body: { error: { code: 500, message: 'server_refresh' } },
    });
    // The fault hits the request for the next page, while the 20 users of the first are already
    // held.
    session.store.dispatch(searchMoreBannedUsers({ searchValue: '' }));
    await session.waitFor(types.SEARCH_BANNED_USERS_FAIL);
    // Both flags have to fall on a failure, or the list would go on showing that it loads.
    expect(banned()).toMatchObject({
      error: 'server_refresh',
      isFetchingMore: false,
      isLoading: false,
    });
    expect(banned().data).toHaveLength(20);
  });
});
