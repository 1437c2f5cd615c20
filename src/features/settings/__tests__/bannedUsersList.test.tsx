/*
 * Drives the banned users list and its filter button against an emulated API, checking the drawn
 * rows, the dispatched actions and the DELETE requests that really go out. Each render gets its
 * settings slice seeded directly, so the rows shown do not depend on a search being answered.
 * Requests are read from the emulator's log past a mark that is taken again before each test. Only
 * the typing test runs on a fake clock; the unban tests wait for real answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, TextInput } from 'react-native';

import {
  loggedRequests,
  queueFault,
  resetEmulator,
  untilQuiet,
  userToken,
} from '../../../../emulator/testControl';
import type { PersonRecord } from '@/api/records/types';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { settingsActionTypes as types } from '@/features/settings/actions';
import { Routes } from '@/navigation/routes';

import { renderWithApp, resetHarness } from './appHarness';
import { BannedUsersFilterButton } from '../bannedUsers/BannedUsersFilterButton';
import { BannedUsersList } from '../bannedUsers/BannedUsersList';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and allows an outer variable in it only when its name
// starts with "mock". The variable is read when the hook is called, not when the factory runs, so
// it is set by then.
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ navigate: mockNavigate }),
}));

// The mark is read last, so whatever the log holds once the reset is done stays out of sentUnbans.
beforeEach(async () => {
  resetHarness();
  mockNavigate.mockClear();
  await resetEmulator();
  logStart = (await loggedRequests('api')).length;
});

/**
 * An undefined id leaves the key out of the record altogether, which is how the row without an id
 * is made. The cast lets such partial records pass the type check.
 */
const person = (id: string | undefined, displayName: string, extra: Partial<PersonRecord> = {}) =>
  ({ ...(id === undefined ? {} : { id }), displayName, ...extra }) as PersonRecord;

/**
 * Renders the list with the given rows already in the store. A signed-in viewer gets a token
 * issued by the emulator, while signedIn: false puts null where the user would be.
 */
async function openList(
  data: PersonRecord[],
  { signedIn = true, searchValue = '', filterGroupId = '@me' as string | number } = {},
) {
  const user = signedIn ? { id: '1001', accessToken: await userToken('anna') } : null;
  const app = renderWithApp(<BannedUsersList searchValue={searchValue} />, {
    user,
    slices: { settings: { bannedUsers: { ...bannedDefaults, data, filterGroupId } } },
  });
  return app;
}

/**
 * Spread first wherever it is used, so the keys named after it win. openList reads it only when a
 * test runs, by which time the module has been evaluated.
 */
const bannedDefaults = {
  filterGroupId: '@me',
  filterGroups: [{ id: '@me', title: 'Journal' }],
  data: [],
  startIndex: 0,
  isLoading: false,
  isFetchingMore: false,
  error: '',
};

let logStart = 0;
/**
 * Reads the log afresh at each call, so it can be polled inside waitFor.
 */
const sentUnbans = async () =>
  (await loggedRequests('api'))
    .slice(logStart)
    .filter((request) => request.method === 'DELETE' && request.path.includes('/@banned/'));

/** The list under a text field and a switch that takes it away, as the page holds it. */
function Page() {
  const [text, setText] = useState('');
  // Switching this off unmounts the list alone. The store and its provider stay, so what the list
  // dispatches while leaving can still be observed.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <TextInput testID="pageText" value={text} onChangeText={setText} />
      <Pressable testID="leave" onPress={() => setIsOpen(false)} />
      {isOpen ? <BannedUsersList searchValue={text} /> : null}
    </>
  );
}

test('the list searches as it opens and 500 ms after the typing stops; leaving chooses the own journal', () => {
  // The fake clock must be in place before the render, or the list's timers would run on the real
  // one. The finally block gives the real clock back even after a failed check, since the other
  // tests wait for real requests.
  jest.useFakeTimers();
  try {
    const app = renderWithApp(<Page />, {
      user: { id: '1001', accessToken: 't' },
      slices: { settings: { bannedUsers: { ...bannedDefaults, filterGroupId: 2001 } } },
    });
    const searches = () =>
      app.ofType(types.SEARCH_BANNED_USERS_REQUEST).map((action) => action.payload);
    // No time has been advanced yet: the first search does not wait for the typing delay.
    expect(searches()).toEqual([{ searchValue: '', fetchType: 'initial' }]);
    fireEvent.changeText(screen.getByTestId('pageText'), 'ne');
    act(() => jest.advanceTimersByTime(300));
    // The second edit restarts the wait. After 300 + 499 ms, 799 ms have passed since 'ne' but
    // only 499 since 'net', so there is still one search; 1 ms more makes 500 and sends 'net'
    // alone.
    fireEvent.changeText(screen.getByTestId('pageText'), 'net');
    act(() => jest.advanceTimersByTime(499));
    expect(searches()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(searches()).toEqual([
      { searchValue: '', fetchType: 'initial' },
      { searchValue: 'net', fetchType: 'initial' },
    ]);
    fireEvent.press(screen.getByTestId('leave'));
    expect(app.ofType(types.SET_BANNED_USERS_FILTER_GROUP_ID).map((a) => a.payload)).toEqual([
      { groupId: '@me' },
    ]);
    expect(app.store.getState().settings.bannedUsers.filterGroupId).toBe('@me');
  } finally {
    jest.useRealTimers();
  }
});

test('rows open their journals; the viewer and a guest get no Unban', async () => {
  await openList([person('5601', 'nettle_ray'), person('1001', 'anna', { isViewer: true })]);
  expect(screen.getByTestId('unbanButton-5601')).toBeTruthy();
  expect(screen.queryByTestId('unbanButton-1001')).toBeNull();
  fireEvent.press(screen.getByTestId('bannedUser-5601'));
  // The row has a displayName but no fullName, and the route still receives fullName as an empty
  // string.
  expect(mockNavigate).toHaveBeenCalledWith(
    Routes.JournalPage,
    expect.objectContaining({
      poster: expect.objectContaining({ posterId: '5601', fullName: '' }),
    }),
  );
  screen.unmount();
  await openList([person('5601', 'nettle_ray')], { signedIn: false });
  expect(screen.queryByTestId('unbanButton-5601')).toBeNull();
});

// The rows are empty in both cases; the search text alone chooses the message.
test.each([
  ['no search text', '', 'No banned users'],
  ['a search text', 'zzz', 'Nothing found for this query'],
])('an empty list with %s says %s', async (_name, searchValue, text) => {
  await openList([], { searchValue });
  expect(screen.getByText(text)).toBeTruthy();
});

test('a confirmed unban takes the row out of the list of its journal', async () => {
  const { store } = await openList([person('5601', 'nettle_ray'), person('5602', 'sorrel_kim')]);
  fireEvent.press(screen.getByTestId('unbanButton-5602'));
  // The press returns before the request is sent, so the log is polled first and the row's removal
  // after it.
  await waitFor(async () => expect(await sentUnbans()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('bannedUser-5602')).toBeNull());
  expect(store.getState().settings.bannedUsers.data.map((user) => user.id)).toEqual(['5601']);
  expect((await sentUnbans()).map((request) => request.path)).toEqual([
    '/os/3.0/rest/people/@me/@banned/5602',
  ]);
});

test('a row without an id sends nothing', async () => {
  await openList([person(undefined, 'ghost')]);
  fireEvent.press(screen.getByTestId('unbanButton-'));
  // A missing request cannot be waited for, so the test lets all traffic settle first; otherwise a
  // late DELETE would go unnoticed.
  await act(() => untilQuiet());
  expect(await sentUnbans()).toEqual([]);
});

test('a refused unban keeps the row quietly; a failed one says why', async () => {
  const shown: ModalOptions[] = [];
  const stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
    if (options) shown.push(options);
  });
  shown.length = 0;
  // Not banned there: the service answers ERROR.
  await openList([person('1002', 'mark')]);
  fireEvent.press(screen.getByTestId('unbanButton-1002'));
  await waitFor(async () => expect(await sentUnbans()).toHaveLength(1));
  // The logged request only shows that it was sent. Settling lets its answer be handled before the
  // row and the absence of a modal are checked.
  await act(() => untilQuiet());
  expect(screen.getByTestId('bannedUser-1002')).toBeTruthy();
  expect(shown).toEqual([]);

  // Queued after the first press, so the fault meets the second DELETE. Its message is the text
  // the modal must show.
  await queueFault({
    method: 'DELETE',
    path: '/@banned/1002',
    status: 500,
    body: { error: { code: 500, message: 'Ban list is busy' } },
  });
  fireEvent.press(screen.getByTestId('unbanButton-1002'));
  await waitFor(() => expect(shown).toHaveLength(1));
  // Unsubscribes before the last checks, so that a failure in them does not leave this listener on
  // the shared emitter.
  stop();
  expect(shown[0]).toMatchObject({ title: 'Error', message: 'Ban list is busy' });
  expect(screen.getByTestId('bannedUser-1002')).toBeTruthy();
});

test('the filter button loads the journals when shown and chooses one from its popup', async () => {
  const app = renderWithApp(<BannedUsersFilterButton />, {
    user: { id: '1001', accessToken: 't' },
    slices: {
      settings: {
        bannedUsers: {
          ...bannedDefaults,
          filterGroups: [
            { id: '@me', title: 'Journal' },
            { id: '2001', title: 'kitchen_club' },
          ],
        },
      },
    },
  });
  // Mounting alone sends the request. The popup's choices come from the seeded groups, so the test
  // needs no answer to it.
  expect(app.ofType(types.GET_BANNED_USERS_FILTER_GROUPS_REQUEST)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('bannedUsersFilterButton'));
  fireEvent.press(await screen.findByTestId('feedFilterItem-2001'));
  expect(app.store.getState().settings.bannedUsers.filterGroupId).toBe('2001');
});
