/*
 * Runs the settings screen inside an app harness and checks what reaches the store, the navigation
 * mock and the link list. renderWithApp takes the user and optional state slices and hands back
 * the store and ofType, which picks out the dispatched actions of one type. The mocks record calls
 * instead of leaving the screen, and resetHarness runs before each test so that records start
 * afresh. Where a change is applied through a timer, settle must run before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authActionTypes } from '@/api/session/authActionTypes';
import { mockNavigation, setUpScreenTests } from '@/features/messages/__tests__/navigationMock';
import { mediaActionTypes } from '@/features/publishing/actions';
import { settingsActionTypes } from '@/features/settings/actions';
import { LANGUAGE_APPLIED } from '@/localization/languageState';
import { Routes } from '@/navigation/routes';

import { SettingsScreen } from '../SettingsScreen';
import {
  mockLinks,
  renderWithApp,
  resetHarness,
  schemes,
} from '@/features/settings/__tests__/appHarness';

// The module is loaded inside the factory because jest lifts this call above the imports, where an
// imported binding could not be used yet.
jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);
jest.mock('@/navigation/linkOpener', () => ({
  // The request is stored instead of opened. The require runs at call time and reaches the same
  // mockLinks array that the tests import.
  useOpenLink: () => async (request: { link?: string; inBrowser?: boolean }) => {
    require('@/features/settings/__tests__/appHarness').mockLinks.push(request);
  },
}));

setUpScreenTests();
beforeEach(resetHarness);

const ROWS = [
  'settingsServices',
  'settingsPrivacy',
  'settingsChangePassword',
  'settingsNotifications',
  'settingsFontSize',
  'settingsPhoto',
  'settingsDarkMode',
  'settingsLanguage',
  'settingsDeleteAccount',
];
/**
 * The result follows the order of ROWS, not the order on the screen, so comparing it checks which
 * rows are present and not how they are arranged.
 */
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The Cyrillic services start switched on here, so one press must ask for 0.
 */
const anna = { id: '1001', accessToken: 't', qn_cyrillic: 1 };
/**
 * Runs the timers that are already due, inside act so that the renders they cause are finished
 * before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(0));

// The outside account keeps the rest of the signed-in rows, which ties the missing password row to
// the 'identity' type alone.
test.each([
  ['a guest', null, ['settingsFontSize', 'settingsDarkMode', 'settingsLanguage']],
  ['a signed-in user', anna, ROWS],
  [
    'an account of an outside provider',
    { ...anna, type: 'identity' },
    ROWS.filter((id) => id !== 'settingsChangePassword'),
  ],
])('%s sees its rows', (_name, user, rows) => {
  renderWithApp(<SettingsScreen />, { user });
  expect(shownRows()).toEqual(rows);
});

test('the rows open their pages: a sub-settings kind, the password change, the deletion page outside', () => {
  renderWithApp(<SettingsScreen />, { user: anna });
  fireEvent.press(screen.getByTestId('settingsPrivacy'));
  fireEvent.press(screen.getByTestId('settingsFontSize'));
  // Both rows go through the same handler factory, so the calls differ in type alone. Comparing
  // the whole call list also catches an extra push.
  expect(mockNavigation.push.mock.calls).toEqual([
    [Routes.SubSettingsPage, { type: 'privacy', content: null, isNeedScroll: true }],
    [Routes.SubSettingsPage, { type: 'font_size', content: null, isNeedScroll: true }],
  ]);
  fireEvent.press(screen.getByTestId('settingsChangePassword'));
  // The password change uses navigate, not push, and passes no parameters.
  expect(mockNavigation.navigate.mock.calls).toEqual([[Routes.LostPasswordChangePage]]);
  fireEvent.press(screen.getByTestId('settingsDeleteAccount'));
  // Only the end of the address is matched, which leaves the host free to differ. inBrowser: true
  // is what sends the page outside the app.
  expect(mockLinks).toEqual([
    { link: expect.stringMatching(/\/accountstatus\/$/), inBrowser: true },
  ]);
});

test('the services switch changes the profile, naming the value it replaces', () => {
  const { ofType } = renderWithApp(<SettingsScreen />, { user: anna });
  fireEvent.press(screen.getByTestId('settingsServices'));
  settle();
  // The payload carries the number 0, not the switch's false, in the form the profile uses.
  // oldValue 1 records what the user had before the change.
  expect(ofType(authActionTypes.CHANGE_SETTING_REQUEST).map((action) => action.payload)).toEqual([
    { key: 'qn_cyrillic', value: 0, isCurrentUserValue: true, oldValue: 1 },
  ]);
});

test('the photo switch, the scheme and the language take effect in the app', () => {
  const { ofType, store } = renderWithApp(<SettingsScreen />, { user: anna });
  fireEvent.press(screen.getByTestId('settingsPhoto'));
  settle();
  // The harness starts with low quality on, so the press sends false.
  expect(ofType(mediaActionTypes.SET_LOW_QUALITY).map((action) => action.payload)).toEqual([
    { value: false },
  ]);
  expect(store.getState().mediaItem.lowQuality).toBe(false);
  fireEvent.press(screen.getByTestId('settingsDarkMode'));
  settle();
  // The starting scheme is light, so a single press asks for dark and records one entry.
  expect(schemes).toEqual(['dark']);

  // The language in effect saved again changes nothing; the other one switches.
  fireEvent.press(screen.getByTestId('settingsLanguage'));
  fireEvent.press(screen.getByTestId('settingsLanguageSave'));
  expect(ofType(settingsActionTypes.SET_LANGUAGE)).toEqual([]);
  fireEvent.press(screen.getByTestId('settingsLanguage'));
  fireEvent.press(screen.getByTestId('settingsLanguageItem-ru'));
  fireEvent.press(screen.getByTestId('settingsLanguageSave'));
  settle();
  // Both fields must move together: the language in effect and the one marked as selected.
  expect(store.getState().settings).toMatchObject({ language: 'ru', selectedLanguage: 'ru' });
  // The settings workflow fetches the privacy settings again on this.
  expect(ofType(LANGUAGE_APPLIED)).toHaveLength(1);
  // The row's own text is read to show that the new strings reached the mounted screen, not just
  // the store.
  expect(screen.getByTestId('settingsFontSize')).toHaveTextContent('Размер шрифта');
});

test('offline, the rows give way to the lost-connection text', () => {
  // Anna is signed in, so the full set of rows would be shown if the network slice did not say
  // otherwise.
  renderWithApp(<SettingsScreen />, { user: anna, slices: { network: { isConnected: false } } });
  expect(screen.getByTestId('lostConnection')).toBeTruthy();
  expect(shownRows()).toEqual([]);
});
