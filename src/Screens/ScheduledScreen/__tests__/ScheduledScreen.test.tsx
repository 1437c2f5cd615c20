/*
 * Runs the scheduled screen against a store made of the real reducers, with navigation mocked.
 * There is no middleware, so request actions are recorded but fetch nothing; the tests play the
 * service by dispatching the success and failure actions themselves. The checks read the recorded
 * actions, the screen and the modal requests caught from the emitter. The order of the recorded
 * actions matters in several tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { setUpScreenTests } from '@/features/messages/__tests__/navigationMock';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import {
  getScheduledPostsFail,
  getScheduledPostsSuccess,
  setFilterGroupId,
} from '@/features/publishing/scheduled/actions';
import {
  scheduledInitialState,
  scheduledReducer,
  type ScheduledState,
} from '@/features/publishing/scheduled/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { applicationReducer, loaderReducer, networkReducer } from '@/shell/store/reducers';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import { formatNotificationDateTime } from '@/utils/date/format';

import { ScheduledScreen } from '../ScheduledScreen';

// Jest lifts this call above the imports, so the factory fetches its module with require instead
// of using an imported name.
jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);

setUpScreenTests();

/**
 * One array for the whole run, emptied before each test, collects the options of the modals asked
 * for through the emitter.
 */
const modals: ModalOptions[] = [];
let stopModals = () => undefined as void;
beforeEach(() => {
  modals.length = 0;
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => modals.push(options));
});
// Without this the subscriptions would pile up and one modal would be recorded several times in
// later tests.
afterEach(() => stopModals());

const theme = { isDark: false, colors: lightColors, setScheme: () => undefined };

/**
 * Renders the screen over the initial scheduled state with the given parts replaced, and returns
 * the store together with the list of actions sent to it.
 */
function open(scheduled: Partial<ScheduledState> = {}) {
  const sent: UnknownAction[] = [];
  const store = createStore(
    combineReducers({
      scheduled: scheduledReducer,
      commonEntriesMap: commonEntriesMapReducer,
      settings: settingsReducer,
      application: applicationReducer,
      loader: loaderReducer,
      network: networkReducer,
      // A constant reducer: it supplies the signed-in user and token that the rows read and
      // ignores every action.
      userData: (state = { currentUser: { id: '1070', accessToken: 't' } }) => state,
    }),
    { scheduled: { ...scheduledInitialState, ...scheduled } } as never,
  );
  // The original dispatch is kept before it is replaced, otherwise the wrapper would call itself.
  // The replacement happens before the render, so the actions of the first effects are recorded
  // too.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <ScheduledScreen />
      </ThemeContext.Provider>
    </Provider>,
  );
  // The void makes the callback return undefined, so act treats it as synchronous and applies the
  // updates before returning.
  const act_ = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, sent, view, act: act_, types: () => sent.map((action) => action.type) };
}

const entries = [
  { id: 8801, title: 'Planned post 1', eventTime: '2027-03-01T12:00:00' },
  { id: 8802, title: '', eventTime: '2027-03-02T12:00:00' },
];

describe('the scheduled screen', () => {
  test('opens at the first page of the chosen journal, and asks for the filter groups', () => {
    // The offset of 40 stands for a list scrolled earlier: the reset must come before the request,
    // while the chosen group 2070 is kept and sent along.
    const { sent } = open({ offset: 40, filterGroupId: '2070' });
    // The header's filter button appears first and asks for its journals.
    expect(sent.map((action) => [action.type, action.payload])).toEqual([
      ['GET_FILTER_GROUPS_REQUEST', undefined],
      ['SCHEDULED_RESET_OFFSET', undefined],
      ['SCHEDULED_SET_REFRESHING', false],
      ['GET_SCHEDULED_POSTS_REQUEST', { groupId: '2070' }],
    ]);
  });

  test('rows: the title or "No subject", and the local time; a press opens the viewer on the list', () => {
    const { act: send, sent } = open({ filterGroupId: '2070' });
    // The success action fills the list with ids, and the rows read their entries from the common
    // map; without this step they would draw nothing.
    send(addEntriesToCommonMap({ entries }));
    send(getScheduledPostsSuccess(entries));
    expect(screen.getAllByTestId('scheduledTitle').map((node) => node.props.children)).toEqual([
      'Planned post 1',
      'No subject',
    ]);
    expect(screen.getAllByTestId('scheduledTime')[0].props.children).toBe(
      formatNotificationDateTime('2027-03-01T12:00:00'),
    );
    // Emptying the array in place keeps the wrapper writing to it, so sent[0] is the action of the
    // press.
    sent.length = 0;
    fireEvent.press(screen.getAllByTestId('scheduledRow')[1]);
    expect(sent[0]).toMatchObject({
      type: 'OPEN_COMMON_ENTRY',
      payload: { entryId: 8802, feedType: 'scheduled', filter: '2070' },
    });
  });

  test('an id whose entry is not stored shows no row; an empty list says so', () => {
    const { act: send } = open();
    // The list holds one id here, but nothing was added to the common map for it.
    send(getScheduledPostsSuccess([{ id: 1 }] as never));
    expect(screen.queryByTestId('scheduledRow')).toBeNull();
    send(getScheduledPostsSuccess([]));
    expect(screen.getByTestId('listEmptyText').props.children).toBe('No scheduled posts');
  });

  test('a list refused for an unconfirmed address shows the message and offers the mail', () => {
    const { act: send } = open();
    send(getScheduledPostsFail({ code: 25079, message: 'EMAIL_NOT_CONFIRMED' }));
    expect(screen.getByText('EMAIL_NOT_CONFIRMED')).toBeTruthy();
    // The offer comes as a request on the emitter, not as text on this screen, so it is looked up
    // in modals.
    fireEvent.press(screen.getByTestId('listHeaderError'));
    expect(modals[0]).toMatchObject({
      title: 'Email confirmation',
      message: 'Send a confirmation email?',
    });
  });

  test('another failure shows its message without the offer; one without a message shows none', () => {
    const { act: send } = open();
    send(getScheduledPostsFail({ code: 500, message: 'Сервер недоступен' }));
    expect(screen.getByText('Сервер недоступен')).toBeTruthy();
    expect(screen.queryByTestId('listHeaderError')).toBeNull();
    // The second failure carries no message, so the earlier text must go and the ordinary empty
    // text returns.
    send(getScheduledPostsFail({ code: 500 }));
    expect(screen.queryByText('Сервер недоступен')).toBeNull();
    expect(screen.getByTestId('listEmptyText').props.children).toBe('No scheduled posts');
  });

  test('another journal loads its first page; closing goes back to the own journal', () => {
    const { act: send, sent, view, store } = open();
    sent.length = 0;
    // No request is dispatched by the test: the new group id reruns the screen's effect, which
    // ends with the request for 2070.
    send(setFilterGroupId('2070'));
    expect(sent.map((action) => action.type)).toContain('GET_SCHEDULED_POSTS_REQUEST');
    expect(sent.at(-1)?.payload).toEqual({ groupId: '2070' });
    view.unmount();
    expect(store.getState().scheduled.filterGroupId).toBe('@me');
  });
});
