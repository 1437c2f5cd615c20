import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { mockNavigation } from '@/features/messages/__tests__/navigationMock';
import { entryEditorReducer } from '@/features/editor/reducer';
import { defaultEntrySettings, type EntrySettings } from '@/features/editor/entrySettings';
import { entryEditorInitialState, type EntryEditorState } from '@/features/editor/state';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { draftsReducer } from '@/features/publishing/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { memoryDateTimePicker } from '@/platform/dateTimePicker/memory';
import { applicationReducer, loaderReducer, networkReducer } from '@/shell/store/reducers';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import { formatScheduleDate } from '@/utils/date/format';

import { PrePublishScreen } from '../PrePublishScreen';

// Jest lifts these mock calls above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a surrounding navigator. Here a mount counts as the page showing, and the
  // effect runs again only if its callback changes.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

beforeEach(() => {
  // The language is shared by the whole module, and the tests compare English texts, so it is set
  // before each one.
  require('@/localization').strings.setLanguage('en');
  // Clears the recorded calls only. Without it the exact list of navigations in the last test
  // would include those of earlier tests.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

const theme = { isDark: false, colors: lightColors, setScheme: () => undefined };

/**
 * Each part is laid over a default, so a test names only what matters to it. The entries are JSON
 * texts keyed by post id, as the store holds them.
 */
type Setup = {
  settings?: Partial<EntrySettings>;
  defaultSettings?: Partial<EntrySettings>;
  editor?: Partial<EntryEditorState>;
  user?: Record<string, unknown>;
  entries?: Record<string, string>;
};

async function open({
  settings = {},
  defaultSettings = {},
  editor = {},
  user = {},
  entries = {},
}: Setup = {}) {
  // Filled in the order of dispatch, which the tests on the order of changes depend on.
  const sent: UnknownAction[] = [];
  const store = createStore(
    combineReducers({
      entryEditor: entryEditorReducer,
      drafts: draftsReducer,
      commonEntriesMap: commonEntriesMapReducer,
      settings: settingsReducer,
      application: applicationReducer,
      loader: loaderReducer,
      network: networkReducer,
      // Ignores actions, so the refresh request is recorded but never alters the user. The test's
      // fields come last and win over the defaults.
      userData: (
        state = {
          currentUser: { id: '1070', displayName: 'sam_s', accessToken: 't', ...user },
        },
      ) => state,
    }),
    {
      entryEditor: {
        ...entryEditorInitialState,
        settings: { ...defaultEntrySettings, ...settings },
        defaultSettings: { ...defaultEntrySettings, ...defaultSettings },
        ...editor,
      },
      commonEntriesMap: { entriesMap: entries },
    } as never,
  );
  const dispatch = store.dispatch;
  // Replaced before the render, so actions sent during the mount are recorded too. Each one still
  // reaches the reducers, and the page redraws as it would in the app.
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <PrePublishScreen />
      </ThemeContext.Provider>
    </Provider>,
  );
  // Lets effects and resolved promises finish inside act, so a test starts from a settled page.
  await act(async () => undefined);
  // A function rather than a list: it filters the record when called and so includes the presses
  // made since open returned.
  const changes = () =>
    sent
      .filter((action) => action.type === 'CHANGE_ENTRY_SETTINGS')
      .map((action) => action.payload as { key: string; enabled: unknown; value: unknown });
  return { store, sent, changes };
}

/**
 * A row without an accessibilityState counts as active, while a missing row throws in getByTestId;
 * a false result therefore means the row exists.
 */
const isInert = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the pre-publish screen', () => {
  test('shows every block with its subtitle, and refreshes the user when it shows', async () => {
    const { sent } = await open({
      settings: { seePost: { enabled: 'friends', value: 'friends' } },
    });
    expect(screen.getByTestId('whereBlockSubtitle').props.children).toBe('To my journal');
    expect(screen.getByTestId('whenBlockSubtitle').props.children).toBe('Now');
    expect(screen.getByTestId('audienceBlockSubtitle').props.children).toBe('Only friends');
    expect(screen.getByTestId('tagsBlockSubtitle').props.children).toBe('Without tags');
    expect(screen.getByText('Additional settings')).toBeTruthy();
    expect(screen.getByText('Choose profile pic')).toBeTruthy();
    expect(sent.map((action) => action.type)).toContain('REFRESH_USER_DATA_REQUEST');
  });

  test('the date row opens the picker at the current minute every time; a pick becomes the subtitle', async () => {
    const { changes } = await open();
    fireEvent.press(screen.getByTestId('whenDate'));
    const opened = memoryDateTimePicker.shown();
    expect(opened?.isVisible).toBe(true);
    expect(opened?.date.getSeconds()).toBe(0);
    // The opened time is cut to the minute and may lag by almost 60 seconds; the limit of 61
    // leaves about one more for the test to run.
    expect(Math.abs((opened?.date.getTime() ?? 0) - Date.now())).toBeLessThan(61_000);
    // Months count from 0, so 5 is June, as in the subtitle expected below.
    const picked = new Date(2027, 5, 9, 21, 30);
    act(() => memoryDateTimePicker.pick(picked));
    expect(changes().at(-1)).toEqual({
      key: 'whenPost',
      enabled: 'date',
      value: formatScheduleDate(picked),
    });
    expect(screen.getByTestId('whenBlockSubtitle').props.children).toBe('09 Jun 2027, 21:30');
    expect(memoryDateTimePicker.shown()?.isVisible).toBe(false);
  });

  test('a private journal: only "Only I"; back from a community the audience is private', async () => {
    const { changes } = await open({
      settings: {
        wherePost: { enabled: 'community', value: { id: '2070', displayName: 'sched_club' } },
      },
      defaultSettings: { seePost: { enabled: 'private', value: 'private', disabled: true } },
    });
    fireEvent.press(screen.getByTestId('whereSelf'));
    // One press sends both changes, the audience before the destination.
    expect(changes().slice(0, 2)).toEqual([
      { key: 'seePost', enabled: 'private', value: 'private' },
      { key: 'wherePost', enabled: 'self', value: 'self' },
    ]);
    await act(async () => undefined);
    // The press itself ended with wherePost, so a further audience change has followed once the
    // effects ran.
    expect(changes().at(-1)).toMatchObject({ key: 'seePost', enabled: 'private' });
    expect(
      ['public', 'friends', 'groups'].map((audience) => isInert(`audience-${audience}`)),
    ).toEqual([true, true, true]);
    // The chosen audience stays pressable although the default setting carries disabled: true.
    expect(isInert('audience-private')).toBe(false);
  });

  test('a friends floor disables "All"; an audience but public locks the rating row', async () => {
    const { changes } = await open({
      settings: { seePost: { enabled: 'friends', value: 'friends' } },
      defaultSettings: { seePost: { enabled: 'friends', value: 'friends' } },
    });
    expect(isInert('audience-public')).toBe(true);
    expect(isInert('audience-friends')).toBe(false);
    fireEvent.press(screen.getByTestId('option-rateCheckBox'));
    fireEvent.press(screen.getByTestId('option-rssCheckBox'));
    // Two rows are pressed but one change is recorded: the exact list proves that the locked
    // rating row sent nothing.
    expect(changes()).toEqual([{ key: 'rss', enabled: false, value: null }]);
  });

  test('editing a published post: the other destination is inert and the post keeps its userpic', async () => {
    // The id is a number in the post and the editor but a text key in the entries map. The
    // poster's photo and address come out as the userpic payload below.
    const stored = JSON.stringify({
      id: 77,
      poster: { photo: 5, thumbnailUrl: 'https://pics.test/5.png' },
    });
    const { sent } = await open({
      editor: { entryId: 77, editMode: 'entry' },
      entries: { '77': stored },
    });
    expect(isInert('whereCommunity')).toBe(true);
    expect(isInert('whereSelf')).toBe(false);
    expect(sent.find((action) => action.type === 'ENTRY_EDITOR_SET_USER_PIC')?.payload).toEqual({
      id: 5,
      url: 'https://pics.test/5.png',
    });
  });

  test('Wendra only: no community row; the sister block only for staff or a test stage', async () => {
    await open({ user: { wendraData: { announcingType: 'wendra' } } });
    // queryByTestId gives null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('whereCommunity')).toBeNull();
    expect(screen.queryByTestId('wendraBlock')).toBeNull();
  });

  test('the sister block shows for a QA user when the switch is visible', async () => {
    // All the conditions of the sister block are met here: the role, the announcing type and the
    // visible flag.
    await open({
      user: { role: { value: 'QA' }, wendraData: { announcingType: 'qn+wendra' } },
      settings: { wendra: { enabled: true, disabled: false, visible: true } },
    });
    expect(screen.getByTestId('wendraBlockSubtitle').props.children).toBe('Quillnest & Wendra');
  });

  test('the rows that need more open their panes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('whereCommunity'));
    fireEvent.press(screen.getByTestId('audience-groups'));
    fireEvent.press(screen.getByTestId('tagsAdd'));
    fireEvent.press(screen.getByTestId('option-enablecommentsBody'));
    fireEvent.press(screen.getByTestId('userPicRow'));
    // The mocked navigate leaves the page in place, so five presses in a row work on one
    // rendering. The comparison covers the order and the arguments, and a sixth call would fail
    // it.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['PrePublishSettingPage', { title: 'To community', type: 'community' }],
      ['PrePublishSettingPage', { title: 'Post will see', type: 'groups' }],
      ['PrePublishSettingPage', { title: 'Tags', type: 'tags' }],
      ['PrePublishSettingPage', { title: 'Enable comments', type: 'comments' }],
      ['UserPicsPage', { openFrom: 'publish' }],
    ]);
  });
});
