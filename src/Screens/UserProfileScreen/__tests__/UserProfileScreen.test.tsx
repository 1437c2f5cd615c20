/*
 * Exercises the menu screen and the press handler of its rows, the screen over the app's reducers
 * and a tab navigator, the handler by direct calls. openMenu mounts the screen for a given user
 * and state slices and returns the recorded actions, the store and a way to switch tabs; the tests
 * then press rows by test id. What a press does shows up in three places: mockNavigation for
 * pages, mockLinks for browser links and the recorded actions for sign-out. Whole call lists are
 * compared, so these records must start empty in each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authActionTypes } from '@/api/session/authActionTypes';
import { emitter } from '@/shell/EventEmitter';
import { mockNavigation, setUpScreenTests } from '@/features/messages/__tests__/navigationMock';
import { subscriptionsActionTypes } from '@/features/notifications/subscriptions/actions';
import { settingsActionTypes } from '@/features/settings/actions';
import { Routes } from '@/navigation/routes';
import { memoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { mockLinks, renderWithApp, resetHarness } from '@/features/settings/__tests__/appHarness';
import { CLOSE_DRAWER, onMenuItemPress } from '../Components/onMenuItemPress';
import { UserProfileScreen } from '../UserProfileScreen';

// Jest lifts these mocks above the imports, so the factory loads its module with require instead
// of using an imported name. It is the same module as the mockNavigation imported above, which is
// why the tests can read the calls the screen makes.
jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);
jest.mock('@/navigation/deepLinks/useDeepLinking', () => ({
  useDeepLinking: () => ({
    deepLinking: async (request: { link?: string; inBrowser?: boolean }) => {
      // The harness is required at press time, so the request lands in the same mockLinks array
      // that the tests read.
      require('@/features/settings/__tests__/appHarness').mockLinks.push(request);
    },
  }),
}));

setUpScreenTests();
beforeEach(resetHarness);

const Tabs = createBottomTabNavigator();
const Elsewhere = () => null;
const anna = {
  id: '1001',
  accessToken: 'secret-token',
  displayName: 'anna',
  name: { formatted: 'Анна Берестова' },
  thumbnailUrl: 'http://127.0.0.1/userpics/1001.png',
};

/** The menu as its tab, beside another tab, over the app's reducers. */
async function openMenu(user: object | null, slices = {}) {
  const navigation = createNavigationContainerRef();
  const app = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName="MenuTab">
        <Tabs.Screen name="MenuTab" component={UserProfileScreen} />
        <Tabs.Screen name="HomeTab" component={Elsewhere} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { user: user as never, slices },
  );
  // The stored stage is read once the menu is up.
  await act(async () => {
    // Without running the pending timers inside act, the stage picker tests would look at the
    // screen before the stored stage had reached it.
    await jest.runOnlyPendingTimersAsync();
  });
  return { ...app, go: (name: string) => act(() => navigation.navigate(name as never)) };
}

const MAIN = [
  'profileButton',
  'messagesButton',
  'favoritesButton',
  'draftsButton',
  'scheduledPostsButton',
  'settingsButton',
  'signOutButton',
];
const GUEST = ['signInButton', 'settingsButton'];
const LINKS = ['aboutPageButton', 'helpLink', 'userAgreementLink', 'privacyPolicyLink'];
/**
 * Keeps the order of the ids asked for, not their order on the screen, and drops repeats.
 * settingsButton is in both MAIN and GUEST: for a guest it survives once, at its MAIN place, so it
 * comes before signInButton in the expected list.
 */
const present = (ids: string[]) =>
  [...new Set(ids)].filter((id) => screen.queryAllByTestId(id).length > 0);

test('a guest gets sign-in, the settings and the four links; no account, no stage picker', async () => {
  await openMenu(null);
  expect(present([...MAIN, ...GUEST, ...LINKS, 'usernameButton', 'stagePickerPreview'])).toEqual([
    'settingsButton',
    'signInButton',
    ...LINKS,
  ]);
  fireEvent.press(screen.getByTestId('signInButton'));
  expect(mockNavigation.navigate.mock.calls).toEqual([[Routes.AuthPage, null]]);
});

test('a signed-in user gets the account, the seven rows and the links', async () => {
  await openMenu(anna);
  // signInButton is asked for but not expected, so this also proves that the guest's row is gone.
  expect(present([...MAIN, 'signInButton', ...LINKS])).toEqual([...MAIN, ...LINKS]);
  expect(screen.getByTestId('username')).toHaveTextContent('anna');
  expect(screen.getByTestId('usernameFull')).toHaveTextContent('Анна Берестова');
});

test.each([
  ['none', undefined, null],
  ['0', 0, null],
  ['1', 1, '1'],
  ['1234, uncapped', 1234, '1234'],
])('unread messages %s: badge %s', async (_name, count, badge) => {
  // A missing count and 0 both give no badge element at all, while 1234 is drawn in full.
  await openMenu(anna, { messages: { unreadMessagesCount: count } });
  if (badge === null) expect(screen.queryByTestId('messagesBadge')).toBeNull();
  else expect(screen.getByTestId('messagesBadge')).toHaveTextContent(badge);
});

test('each focus reloads the profile, the privacy settings and the subscriptions, in that order', async () => {
  const { sent, go } = await openMenu(null);
  // A function, because sent keeps growing: each call filters it afresh. Other actions are
  // dropped, but order and repeats among the three types stay visible.
  const reloads = () =>
    sent
      .map((action) => action.type)
      .filter((type) =>
        [
          authActionTypes.REFRESH_USER_DATA_REQUEST,
          settingsActionTypes.LOAD_SETTINGS_REQUEST,
          subscriptionsActionTypes.GET_SUBSCRIPTIONS_REQUEST,
        ].includes(type as never),
      );
  const once = [
    authActionTypes.REFRESH_USER_DATA_REQUEST,
    settingsActionTypes.LOAD_SETTINGS_REQUEST,
    subscriptionsActionTypes.GET_SUBSCRIPTIONS_REQUEST,
  ];
  expect(reloads()).toEqual(once);
  // Leaving the tab adds nothing; coming back is a second focus, so the list grows from three
  // actions to six.
  go('HomeTab');
  go('MenuTab');
  expect(reloads()).toEqual([...once, ...once]);
});

test('the rows open their pages with public fields only; sign-out signs out and opens nothing', async () => {
  const { ofType, store } = await openMenu(anna);
  fireEvent.press(screen.getByTestId('usernameButton'));
  fireEvent.press(screen.getByTestId('profileButton'));
  fireEvent.press(screen.getByTestId('favoritesButton'));
  const [journal, profile, favorites] = mockNavigation.navigate.mock.calls;
  expect(journal).toEqual([
    Routes.JournalPage,
    expect.objectContaining({
      initialTabIndex: 0,
      poster: expect.objectContaining({ posterId: '1001' }),
    }),
  ]);
  expect(profile[1]).toMatchObject({ initialTabIndex: 1 });
  expect(JSON.stringify([journal, profile])).not.toContain('secret-token');
  expect(favorites).toEqual([Routes.FavoritesPage, { userId: '1001' }]);

  // Drops the three page openings above, or the final not-called check would fail on them.
  mockNavigation.navigate.mockClear();
  fireEvent.press(screen.getByTestId('signOutButton'));
  expect(ofType(authActionTypes.LOGOUT).map((action) => action.payload)).toEqual([
    { isNeedLogoutOnSever: true },
  ]);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // Once the session is gone the tab shows the guest's menu.
  act(() => {
    store.dispatch({ type: authActionTypes.RESET_CURRENT_USER, payload: undefined });
  });
  expect(present(['signInButton', 'signOutButton', 'usernameButton'])).toEqual(['signInButton']);
});

test('the link rows open in the browser; terms follow the language, the policy is "ru" or not', async () => {
  await openMenu(null, { settings: { language: 'ru' } });
  for (const id of ['helpLink', 'userAgreementLink', 'privacyPolicyLink']) {
    fireEvent.press(screen.getByTestId(id));
  }
  expect(mockLinks.map((request) => request.inBrowser)).toEqual([true, true, true]);
  // mockLinks holds the requests in press order, so the help link comes first and is skipped. A
  // request without a link becomes an empty string and fails the match.
  const [, terms, policy] = mockLinks.map((request) => request.link ?? '');
  expect(terms).toMatch(/tos-ru\.bml$/);
  expect(policy).toMatch(/\/legal\/privacy\/$/);
  fireEvent.press(screen.getByTestId('aboutPageButton'));
  expect(mockNavigation.navigate.mock.calls).toEqual([[Routes.AboutPage, null]]);
});

test.each([
  ['staff', { role: { value: 'QA' } }, null, true],
  ['a user without a role on production', {}, null, false],
  ['a user without a role on another stage', {}, 'beta', true],
])('the stage picker for %s', async (_name, extra, stored, shown) => {
  // Must be stored before the menu mounts, since the stage is read soon after. With nothing
  // stored, the user counts as being on production.
  if (stored) memoryKeyValueStore.values.set('Quillnest@Stage', stored);
  await openMenu({ ...anna, ...extra });
  expect(screen.queryByTestId('stagePickerPreview') !== null).toBe(shown);
});

describe('a row press', () => {
  test.each([
    ['on a tablet: the drawer closes first', true, ['close', 'navigate']],
    ['on a phone: only the page', false, ['navigate']],
  ])('%s', (_name, isTablet, order) => {
    // Both callbacks write into one list, so it shows their relative order and not just that each
    // ran.
    const seen: string[] = [];
    const stop = emitter.subscribe(CLOSE_DRAWER, () => seen.push('close'));
    const navigate = jest.fn(() => void seen.push('navigate'));
    onMenuItemPress({ target: Routes.DraftsPage, navigate, dispatch: jest.fn(), isTablet })();
    stop();
    expect(seen).toEqual(order);
    expect(navigate).toHaveBeenCalledWith(Routes.DraftsPage, null);
  });

  test('the sign-out row on a tablet closes the drawer and signs out', () => {
    const seen: string[] = [];
    const stop = emitter.subscribe(CLOSE_DRAWER, () => seen.push('close'));
    const dispatch = jest.fn();
    const navigate = jest.fn();
    // With isExist set, the AuthPage target is not opened and LOGOUT is dispatched instead.
    onMenuItemPress({
      target: Routes.AuthPage,
      isExist: true,
      navigate,
      dispatch,
      isTablet: true,
    })();
    stop();
    expect(seen).toEqual(['close']);
    expect(dispatch.mock.calls).toEqual([
      [{ type: authActionTypes.LOGOUT, payload: { isNeedLogoutOnSever: true } }],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
