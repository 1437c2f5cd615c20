/*
 * Draws the real settings page inside the app harness, one kind at a time, and checks both what is
 * on screen and which actions were sent. `openKind` sets the mocked route and seeds the store, and
 * each group of tests adds its own slices to it. The route object is shared by all tests, so the
 * kind has to be set before each drawing.
 */
import PlatformSlider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpScreenTests } from '@/features/messages/__tests__/navigationMock';
import type { SubscriptionRecord } from '@/features/notifications/subscriptions/types';
import { settingsActionTypes } from '@/features/settings/actions';
import type { JournalSettingRecord } from '@/features/settings/types';
import { lightColors } from '@/theme';

import { renderWithApp, resetHarness } from '@/features/settings/__tests__/appHarness';
import { SubSettingsScreen } from '../SubSettingsScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`, so the prefix has to stay.
 */
const mockRoute: { params: { type: string } } = { params: { type: 'privacy' } };

// Only `useRoute` is replaced; the rest of the library stays real for the components that use it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockRoute` when called, not when the mock is set up, so params replaced later by
  // `openKind` are the ones the screen sees.
  useRoute: () => mockRoute,
}));
// The module is required inside the factory because the lifted call runs before this file's
// imports are ready.
jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);
jest.mock('@/navigation/linkOpener', () => ({
  useOpenLink: () => async () => undefined,
}));

setUpScreenTests();
beforeEach(resetHarness);

const anna = { id: '1001', accessToken: 't' };
/**
 * Runs the timers already due, with no time passing, inside `act` so that the state updates they
 * cause are drawn before the next check. It needs Jest's fake timers to be on.
 */
const settle = () => act(() => jest.advanceTimersByTime(0));

/**
 * The choices stand here as private, public, friends, which differs from the order the page is
 * expected to draw, so a page that merely copied the record would fail the order test.
 */
const privacy: JournalSettingRecord[] = [
  {
    id: 'minsecurity',
    type: 'select',
    value: 'public',
    label: 'Minimum security',
    option: 'Who sees',
    categoryId: '@privacy',
    values: [
      { value: 'private', label: 'Only me' },
      { value: 'public', label: 'Everyone' },
      { value: 'friends', label: 'Friends' },
    ],
  },
  // The record names another group; the page shows the privacy group and says so.
  {
    id: 'opt_showonline',
    type: 'checkbox',
    value: true,
    option: 'Show online',
    categoryId: '@other',
  },
  { id: 'opt_stylemine', type: 'text', value: 'journal', option: 'Style', categoryId: '@privacy' },
];

/**
 * The route is set before rendering because the screen reads its kind during the first render.
 */
function openKind(type: string, slices = {}) {
  mockRoute.params = { type };
  return renderWithApp(<SubSettingsScreen />, { user: anna, slices });
}

describe('privacy', () => {
  const open = () => openKind('privacy', { settings: { settings: { '@privacy': privacy } } });

  test('rows by kind: the minimum security in its order, a value of another kind as text', () => {
    open();
    expect(screen.getByTestId('modalHeaderTitle')).toHaveTextContent('Privacy');
    fireEvent.press(screen.getByTestId('privacySetting-minsecurity'));
    // Shows only that all three choices are drawn; their order is checked by the next expectation.
    const order = ['public', 'friends', 'private'].map(
      (value) => screen.queryByTestId(`privacySetting-minsecurityItem-${value}`) !== null,
    );
    expect(order).toEqual([true, true, true]);
    // Matches come back in the order they stand in the tree, so the list of ids is the drawn
    // order: public, friends, private.
    const labels = screen
      .getAllByTestId(/^privacySetting-minsecurityItem-/)
      .map((item) => item.props.testID);
    expect(labels).toEqual([
      'privacySetting-minsecurityItem-public',
      'privacySetting-minsecurityItem-friends',
      'privacySetting-minsecurityItem-private',
    ]);
    // The label "Style" and the value "journal" are separate texts that the matcher joins without
    // a space. The missing switch shows that a `text` record is not drawn as a checkbox.
    expect(screen.getByTestId('privacySetting-opt_stylemine')).toHaveTextContent('Stylejournal');
    expect(screen.queryByTestId('privacySetting-opt_stylemineSwitch')).toBeNull();
  });

  test('flipping a switch twice sends the second change with the first one as its old value', () => {
    const { ofType } = open();
    fireEvent.press(screen.getByTestId('privacySetting-opt_showonlineSwitch'));
    // Lets the first change take effect before the second press. The switch starts at true, so the
    // first press sends false over true and the second sends true over false; a stale value would
    // repeat the first payload.
    settle();
    fireEvent.press(screen.getByTestId('privacySetting-opt_showonlineSwitch'));
    settle();
    expect(
      ofType(settingsActionTypes.CHANGE_JOURNAL_SETTING_REQUEST).map((action) => action.payload),
    ).toEqual([
      { key: 'opt_showonline', value: false, oldValue: true, group: '@privacy' },
      { key: 'opt_showonline', value: true, oldValue: false, group: '@privacy' },
    ]);
  });

  test('a choice saved goes out with the value it replaces; a refusal shows the old one again', () => {
    const { ofType, store } = open();
    fireEvent.press(screen.getByTestId('privacySetting-minsecurity'));
    fireEvent.press(screen.getByTestId('privacySetting-minsecurityItem-friends'));
    fireEvent.press(screen.getByTestId('privacySetting-minsecuritySave'));
    expect(
      ofType(settingsActionTypes.CHANGE_JOURNAL_SETTING_REQUEST).map((action) => action.payload),
    ).toEqual([{ key: 'minsecurity', value: 'friends', oldValue: 'public', group: '@privacy' }]);
    // The new label shows although the test has dispatched no answer yet, so the page does not
    // wait for one.
    expect(screen.getByTestId('privacySetting-minsecurityValue')).toHaveTextContent('Friends');
    // Plays the refusal by hand: `value` is what the setting goes back to and `refused` is what
    // was turned down. Going back to "public" brings its label, "Everyone", on screen again.
    act(() => {
      store.dispatch({
        type: settingsActionTypes.CHANGE_JOURNAL_SETTING_FAIL,
        payload: {
          key: 'minsecurity',
          value: 'public',
          refused: 'friends',
          group: '@privacy',
          error: 'no',
        },
      });
    });
    expect(screen.getByTestId('privacySetting-minsecurityValue')).toHaveTextContent('Everyone');
  });
});

describe('font size', () => {
  // A style prop may be a nested array; flattening gives one object whose final values can be
  // compared.
  const fontOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  test('with the device scale near 1.25 the slider stands at L and the preview is large', () => {
    openKind('font_size', { settings: { systemFontScale: 1.25, fontSizeMultiples: 0.75 } });
    // The slider works in numbered positions, and position 2 is the one the test's title calls L.
    expect(screen.UNSAFE_getByType(PlatformSlider).props.value).toBe(2);
    expect(fontOf('fontSizePreviewTitle')).toMatchObject({ fontSize: 25, lineHeight: 30 });
    expect(fontOf('fontSizePreviewDigest').color).toBe(lightColors.primaryText);
  });

  test('the slider at its left end stores "small": the preview shrinks into the secondary colour', () => {
    const { ofType } = openKind('font_size');
    act(() => {
      // Calls the slider's own handler with 0, the left end, in place of a simulated drag. `act`
      // lets the store change reach the preview before its fonts are read.
      screen.UNSAFE_getByType(PlatformSlider).props.onSlidingComplete(0);
    });
    expect(ofType(settingsActionTypes.SET_FONT_SIZE).map((action) => action.payload)).toEqual([
      { fontSize: 'small' },
    ]);
    expect(fontOf('fontSizePreviewTitle')).toMatchObject({ fontSize: 15 });
    expect(fontOf('fontSizePreviewDigest')).toMatchObject({
      fontSize: 12,
      color: lightColors.subText,
    });
  });
});

describe('notifications', () => {
  // Without a tag the key is left out altogether, so the row looks like a subscription that has
  // none.
  const row = (event: string, displayName: string, tag?: string): SubscriptionRecord => ({
    event,
    type: 'account',
    user: { userid: '1002', displayName },
    subscriber: { userid: '1001' },
    methods: [{ method: 'email', enabled: true, active: true }],
    ...(tag ? { tag: { name: tag } } : {}),
  });

  test('the search text keeps the rows whose description, journal or tag holds it', () => {
    openKind('notifications', {
      subscriptions: {
        subscriptions: [
          row('EventCommentReply', 'mark'),
          row('EventJournalNewEntry', 'Lucy', 'Tea'),
        ],
      },
    });
    // Counts one summary per row. The pattern is anchored at both ends, so other elements whose
    // ids merely start with the same row name are not counted.
    const shown = () => screen.queryAllByTestId(/^subscription-Event[A-Za-z]+Summary$/).length;
    expect(shown()).toBe(2);
    // "TEA" finds the second row through its tag "Tea", so the search ignores case, and the count
    // falls from 2 to 1. Clearing the field brings both rows back.
    fireEvent.changeText(screen.getByTestId('searchTextInput'), 'TEA');
    expect(shown()).toBe(1);
    expect(screen.getByTestId('subscription-EventJournalNewEntry')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear the search'));
    expect(shown()).toBe(2);
  });
});

// An unknown kind still draws the page, with a message in place of settings, and does not throw.
test('a kind the page does not know says so', () => {
  openKind('calendar');
  expect(screen.getByText('Unavailable settings type')).toBeTruthy();
});
