/*
 * Renders the userpics screen against a small store and checks what Save does for different
 * openers, and how the tiles are announced. Navigation and route parameters are mocked, while the
 * event emitter and settings reducer are the real modules. The `open` helper sets the parameters,
 * renders the screen and returns the list of dispatched actions, which keeps growing as the test
 * goes on. Tests that save to the service first get a token from the emulator's controls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { CurrentUser } from '@/api/session/types';
import { emitter } from '@/shell/EventEmitter';
import { settingsReducer } from '@/features/settings/reducer';
import { userPicEvents } from '@/features/journal/userPics/events';
import { strings } from '@/localization';

import { untilQuiet, userToken } from '../../../../emulator/testControl';
import { UserPicsScreen } from '../UserPicsScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
let mockParams: Record<string, unknown> = {};
const mockGoBack = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({
    goBack: mockGoBack,
    push: jest.fn(),
    navigate: jest.fn(),
    backOrHome: jest.fn(),
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at call time, so the parameters set by `open` just before rendering are the
  // ones the screen sees.
  useRoute: () => ({ name: 'UserPicsPage', params: mockParams }),
}));

/**
 * The ids are strings and exactly one photo is primary; the screen reader test depends on that for
 * the order of the tiles.
 */
const PICS = [
  { id: '1', value: 'http://p.test/1.png', primary: true },
  { id: '2', value: 'http://p.test/2.png', primary: false },
];

/**
 * The user given is merged over a signed-in record with a fixed id, so each test names only the
 * fields it cares about.
 */
function open(params: Record<string, unknown>, user: Partial<CurrentUser>) {
  mockParams = params;
  const actions: { type: string; payload?: unknown }[] = [];
  const store = createStore(
    combineReducers({
      settings: settingsReducer,
      // This reducer and the next ignore all actions, so a refresh is recorded but never alters
      // the user during a test.
      userData: (state = { currentUser: { id: '1001', ...user } }) => state,
      entryEditor: (state = { userPic: null }) => state,
    }),
  );
  const dispatch = store.dispatch;
  // Must be replaced before rendering: components take `dispatch` from the store as they render,
  // and a later swap would miss their actions.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <UserPicsScreen />
    </Provider>,
  );
  return actions;
}

// The mock is shared by the whole file, so its calls are cleared to let each test count only its
// own.
beforeEach(() => mockGoBack.mockClear());

test('a user without userpics gets the way to add one at once, and no Save', async () => {
  open({ openFrom: 'profile' }, { photos: [] });
  // Lets pending promises and state updates settle inside `act` before anything is checked.
  await act(async () => undefined);
  expect(screen.getByTestId('getMedia-album')).toBeTruthy();
  expect(screen.queryByTestId('modalHeaderSave')).toBeNull();
});

test('opened from the profile form with userpic "5" as {id: 5}, Save hands it back and changes nothing on the service', async () => {
  const handed: unknown[] = [];
  const stop = emitter.subscribe(
    userPicEvents.NEW_PIC_CHOSEN_LOCAL,
    (pick) => void handed.push(pick),
  );
  open(
    { openFrom: 'edit_profile', selectedUserPic: { id: 5, value: 'http://p.test/5.png' } },
    { photos: [...PICS, { id: '5', value: 'http://p.test/5.png' }] },
  );
  await act(async () => undefined);
  // The parameter's id is the number 5 and the photo's is the string '5', so this shows that the
  // match ignores the type.
  expect(screen.getByTestId('userPic-5')).toContainElement(screen.getByTestId('userPicSelected'));
  await act(async () => fireEvent.press(screen.getByTestId('modalHeaderSave')));
  // The id is still a number because no tile was pressed: the initial selection is handed back,
  // with `value` turned into `url`.
  expect(handed).toEqual([{ id: 5, url: 'http://p.test/5.png' }]);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  stop();
});

test('a default the service refuses keeps the page open and tells nobody', async () => {
  const accessToken = await userToken('anna');
  let told = 0;
  const stop = emitter.subscribe(userPicEvents.NEW_PIC_CHOSEN, () => void (told += 1));
  open(
    { openFrom: 'profile' },
    { accessToken, photos: [{ id: '99', value: 'http://p.test/99.png' }] },
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('userPic-99'));
  await act(async () => fireEvent.press(screen.getByTestId('modalHeaderSave')));
  // Waits for the emulator's traffic to end; without it the two negative checks could pass simply
  // because the answer had not arrived yet.
  await act(() => untilQuiet());
  expect(told).toBe(0);
  expect(mockGoBack).not.toHaveBeenCalled();
  stop();
});

test('from the journal header the thumbnail is chosen; Save makes the pick the default and says so', async () => {
  const accessToken = await userToken('anna');
  let told = 0;
  const stop = emitter.subscribe(userPicEvents.NEW_PIC_CHOSEN, () => void (told += 1));
  const actions = open(
    { openFrom: 'profile' },
    { accessToken, photos: PICS, thumbnailUrl: 'http://p.test/1.png' },
  );
  await act(async () => undefined);
  expect(screen.getByTestId('userPic-1')).toContainElement(screen.getByTestId('userPicSelected'));
  fireEvent.press(screen.getByTestId('userPic-2'));
  await act(async () => fireEvent.press(screen.getByTestId('modalHeaderSave')));
  // The event comes after the service's answer, so the test polls for it; the refresh and the
  // closing of the page are checked afterwards.
  await waitFor(() => expect(told).toBe(1), { timeout: 5000 });
  expect(actions.map((action) => action.type)).toContain('REFRESH_USER_DATA_REQUEST');
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  stop();
});

describe('a screen reader', () => {
  // The strings object is shared, so a language left on would leak into later tests.
  afterEach(() => strings.setLanguage('en'));

  test.each([
    ['en', 'Profile pic 1 of 2', 'Profile pic 2 of 2'] as const,
    ['ru', 'Юзерпик 1 из 2', 'Юзерпик 2 из 2'] as const,
  ])(
    'in %s hears each tile as a button by its place, and which one is chosen',
    async (language, first, second) => {
      // Set before rendering, so that the labels are built in this language from the start.
      strings.setLanguage(language);
      open({ openFrom: 'profile' }, { photos: PICS, thumbnailUrl: 'http://p.test/1.png' });
      await act(async () => undefined);
      // The primary userpic comes last in the grid.
      expect(screen.getByRole('button', { name: second, selected: true })).toBe(
        screen.getByTestId('userPic-1'),
      );
      fireEvent.press(screen.getByRole('button', { name: first, selected: false }));
      expect(screen.getByRole('button', { name: first, selected: true })).toBeTruthy();
      expect(screen.getByRole('button', { name: second, selected: false })).toBeTruthy();
    },
  );
});
