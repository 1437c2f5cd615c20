/*
 * Exercises the notifications tab mounted in a bottom tab navigator, over a Redux store built
 * mainly from the app's own reducers. `openTab` seeds the notifications slice, records what goes
 * through `store.dispatch` and counts React commits; the tests then press rows and menu items, or
 * dispatch results by hand, and compare actions, state, drawn text, links and modal requests. The
 * store has no middleware, so a load request stays unanswered until a test dispatches its success
 * or failure. Links and modals are collected in module-level arrays that start empty for each
 * test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { settle } from '@/components/__tests__/modalSettle';
import { mockNavigation, setUpScreenTests } from '@/features/messages/__tests__/navigationMock';
import { notificationsActionTypes as types } from '@/features/notifications/actionTypes';
import {
  getNotificationsFail,
  getNotificationsSuccess,
  readNotification,
  setRefreshing,
} from '@/features/notifications/actions';
import { notificationsReducer } from '@/features/notifications/reducer';
import { subscriptionsActionTypes } from '@/features/notifications/subscriptions/actions';
import { initialState } from '@/features/notifications/tables';
import type { NotificationRecord, NotificationsState } from '@/features/notifications/types';
import { settingsReducer } from '@/features/settings/reducer';
import { memoryLocalNotifications } from '@/platform/localNotifications/memory';
import { createOperation } from '@/shell/store/actions';
import { applicationReducer, loaderReducer, networkReducer } from '@/shell/store/reducers';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

import { NotificationsScreen } from '../NotificationsScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above this line and rejects
 * factories that refer to outside variables named otherwise. The array is touched only when
 * `deepLinking` runs, long after it is initialised.
 */
const mockLinks: { link?: string | null }[] = [];

// The factory uses `require` because it is hoisted above the imports. It returns the module
// `mockNavigation` is imported from, so the birthday test can inspect the very mock that the
// screen navigates with.
jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);
jest.mock('@/navigation/deepLinks/useDeepLinking', () => ({
  useDeepLinking: () => ({
    deepLinking: async (request: { link?: string | null }) => {
      // Records the request and opens nothing, so a test can compare the exact link the row asked
      // for.
      mockLinks.push(request);
    },
  }),
}));

setUpScreenTests();
beforeEach(() => {
  // Emptied in place, because the mocked hook holds on to this one array.
  mockLinks.length = 0;
});

const Tabs = createBottomTabNavigator();
/**
 * Created once, so the context value keeps its identity and cannot add draws to the commit count.
 */
const theme = { isDark: false, colors: lightColors, setScheme: () => undefined };
const Elsewhere = () => null;

/** The screen as the notifications tab, beside another tab, over a recording store. */
function openTab(notifications: Partial<NotificationsState> = {}) {
  // Also holds the actions a test dispatches itself through `view.store`, not just those of the
  // screen.
  const sent: UnknownAction[] = [];
  const store = createStore(
    combineReducers({
      notifications: notificationsReducer,
      settings: settingsReducer,
      application: applicationReducer,
      loader: loaderReducer,
      network: networkReducer,
      // Ignores actions: the default object is made on the first call and handed back afterwards,
      // so this slice never causes a change.
      userData: (state = { currentUser: { id: '1001', accessToken: 't' } }) => state,
    }),
    { notifications: { ...initialState, ...notifications } } as never,
  );
  // Kept before `store.dispatch` is replaced; calling `store.dispatch` inside the wrapper would
  // recurse without end.
  const dispatch = store.dispatch;
  // Must be in place before `render`, since the screen dispatches during mounting and the first
  // test expects those actions in `sent`. Recording comes first, then the reducers run as usual.
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const navigation = createNavigationContainerRef();
  // An object rather than a number, so the returned view shares the live counter; a plain number
  // would be frozen at its value when `openTab` returns.
  const commits = { count: 0 };
  const view = render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <Profiler id="notificationsTab" onRender={() => (commits.count += 1)}>
          <NavigationContainer ref={navigation}>
            <Tabs.Navigator initialRouteName="NotificationsTab">
              <Tabs.Screen name="NotificationsTab" component={NotificationsScreen} />
              <Tabs.Screen name="HomeTab" component={Elsewhere} />
            </Tabs.Navigator>
          </NavigationContainer>
        </Profiler>
      </ThemeContext.Provider>
    </Provider>,
  );
  // Filters at the time of the call, so calling it again later sees newer actions, in the order
  // they were sent.
  const ofType = (type: string) => sent.filter((action) => action.type === type);
  // Wrapped in `act` so that the focus and blur effects of both tabs have run before the next
  // assertion.
  const go = (name: string) => act(() => navigation.navigate(name as never));
  return { ...view, store, sent, ofType, go, commits };
}

let modals: ModalOptions[];
let stopModals: () => void;
// The listener pushes to the variable `modals`, not to one particular array, so replacing the
// array here before subscribing is enough to start empty.
beforeEach(() => {
  modals = [];
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => modals.push(options));
});
// A listener left behind would push into the next test's array as well and every modal would
// appear there twice.
afterEach(() => stopModals());

const MARK = { id: '1002', displayName: 'mark', thumbnailUrl: 'https://web/userpics/1002.png' };
const ENTRY = 'https://anna.quillnest.test/400.html';
/**
 * An unread like of a post with a link, which cannot be unsubscribed from. The patch is merged one
 * level deep: `{ post: { title: 'Gone' } }` replaces the whole post and so also drops its `url`,
 * which the deleted-post test relies on.
 */
const record = (id: number, patch: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  type: 'like',
  status: 'unread',
  timeSent: '2026-12-31T20:55:00',
  actor: MARK,
  post: { title: 'Bread', url: ENTRY },
  canUnsubscribe: false,
  ...patch,
});

/**
 * Waits for the menu to settle, so callers can look up its items straight away.
 */
const openMenu = async (id: number) => {
  fireEvent.press(screen.getByTestId(`notificationMenu-${id}Opener`), {
    nativeEvent: { pageX: 5, pageY: 5 },
  });
  await settle();
};

/**
 * An empty async `act` lets pending promise callbacks and the updates they cause finish before the
 * test goes on.
 */
const flush = () => act(async () => undefined);

test('focus sets the screen mode and loads 100; leaving sets the count mode; returning clears the tray again', async () => {
  // Starts from a badge other than 0, so the 0 read later proves that it was cleared.
  memoryLocalNotifications.setBadge(5);
  const view = openTab();
  const modes = () => view.ofType(types.SET_LISTEN_CHANGES).map((action) => action.payload);
  // Comparing the whole list also shows that mounting sets the mode once and no more.
  expect(modes()).toEqual([{ value: 'notificationsScreen' }]);
  expect(view.ofType(types.GET_NOTIFICATIONS_REQUEST).map((action) => action.payload)).toEqual([
    { count: 100 },
  ]);
  // The tray is cleared asynchronously, so the badge is read only after a flush.
  await flush();
  expect(memoryLocalNotifications.badge()).toBe(0);
  view.go('HomeTab');
  expect(modes().at(-1)).toEqual({ value: 'newCount' });
  expect(view.store.getState().notifications.listenChanges).toBe('newCount');
  // A new badge while the tab is out of focus gives the second focus something to clear.
  memoryLocalNotifications.setBadge(2);
  view.go('NotificationsTab');
  expect(modes().at(-1)).toEqual({ value: 'notificationsScreen' });
  expect(view.ofType(types.GET_NOTIFICATIONS_REQUEST)).toHaveLength(2);
  await flush();
  // Two focuses, two removals: one on opening and one on returning; leaving adds none.
  expect(memoryLocalNotifications.removals()).toBe(2);
  expect(memoryLocalNotifications.badge()).toBe(0);
});

test('an empty list says so once loaded; while loading only the spinner shows; a failure shows its text', () => {
  const view = openTab();
  // Nothing has answered the request yet, so an empty list must still count as loading and not as
  // having no notifications.
  expect(screen.queryByText('No notifications')).toBeNull();
  expect(screen.getByTestId('listFooterSpinner')).toBeTruthy();
  act(() => {
    view.store.dispatch(getNotificationsSuccess({ entry: [], new: 0 }));
  });
  expect(screen.getByText('No notifications')).toBeTruthy();
  expect(screen.queryByTestId('listFooterSpinner')).toBeNull();
  // The failure arrives after a successful empty load, so its text has to take the place of the
  // empty message rather than join it.
  act(() => {
    view.store.dispatch(getNotificationsFail('reject_connection'));
  });
  expect(screen.queryByText('No notifications')).toBeNull();
  expect(screen.getByText('Lost Network connection')).toBeTruthy();
});

test('the list draws nothing again for another slice update or a reload that brings the same rows', async () => {
  const rows = [record(1), record(2, { type: 'comment' })];
  const view = openTab();
  act(() => {
    view.store.dispatch(getNotificationsSuccess({ entry: rows, new: 0 }));
  });
  await flush();
  // Taken after the flush, so commits left over from mounting and the first load are not blamed on
  // the dispatches below.
  const drawn = view.commits.count;
  act(() => {
    view.store.dispatch(createOperation('upload'));
    // The clone has equal values but new references, so a comparison by identity alone would draw
    // the rows again and raise the count.
    view.store.dispatch(getNotificationsSuccess({ entry: structuredClone(rows), new: 0 }));
    view.store.dispatch(setRefreshing(false));
  });
  expect(view.commits.count).toBe(drawn);
  // The counterpart: a real change to row 2 must raise the count, which shows that the counter
  // still works and the list is not simply frozen.
  act(() => {
    view.store.dispatch(readNotification(2));
  });
  expect(view.commits.count).toBeGreaterThan(drawn);
});

test('a pull marks refreshing and loads 100 again', () => {
  const view = openTab({ notifications: [record(1)] });
  // Calls the handler of the refresh control directly, in place of a pull gesture.
  act(() => screen.getByTestId('notificationsList').props.refreshControl.props.onRefresh());
  // The last two actions leave out the load sent on mounting. Their order matters: refreshing is
  // marked before the request goes out.
  const tail = view.sent.slice(-2).map((action) => action.type);
  expect(tail).toEqual([types.SET_REFRESHING, types.GET_NOTIFICATIONS_REQUEST]);
  // Stays true here because no response arrives to end the refresh.
  expect(view.store.getState().notifications.isRefreshing).toBe(true);
});

test('a reaction row reads its actor, kind and reaction, with the date in full', () => {
  // Both a `comment` and a reaction are set on a row of type `like`: the comment turns the wording
  // to "your comment", and `like_type` 2 is drawn as «Hot».
  openTab({
    notifications: [
      record(3, { comment: { url: `${ENTRY}?thread=1#t1` }, like: { like_type: 2 } }),
    ],
  });
  expect(screen.getByTestId('notificationText')).toHaveTextContent(
    'mark responded to your comment',
  );
  expect(screen.getByTestId('notificationKind-NotifRepostIcon')).toBeTruthy();
  expect(screen.getByTestId('notificationReaction')).toHaveTextContent('«Hot»');
  // `timeSent` carries no time zone and lies close to New Year, so the pattern accepts December or
  // January and 2026 or 2027, wherever the test runs.
  expect(screen.getByTestId('notificationDate')).toHaveTextContent(
    /^\d\d (December|January) 202[67], \d\d:\d\d$/,
  );
});

// Each case gives a name, a patch and the expected link. The comment case keeps the default post,
// so it also shows that the comment's link wins over the post's. The message has no post, and its
// link is built from the sender's id, 1002.
test.each<[string, Partial<NotificationRecord>, string]>([
  [
    'a comment opens its comment',
    { type: 'comment', comment: { url: `${ENTRY}?thread=7#t7` } },
    `${ENTRY}?thread=7#t7`,
  ],
  ['a like opens its entry', {}, ENTRY],
  [
    'a message opens the chat with its sender',
    { type: 'message', post: undefined, message: { sender: { id: 1002 }, body: 'Hi' } },
    'quillnest://message/1002',
  ],
])('%s through the link handler and turns read', async (_case, patch, link) => {
  const view = openTab({ notifications: [record(4, patch)] });
  // Async, because the link handler returns a promise and the press may finish its work after it
  // resolves.
  await act(async () => {
    fireEvent.press(screen.getByTestId('notification-4'));
  });
  expect(mockLinks).toEqual([{ link }]);
  expect(view.ofType(types.READ_NOTIFICATION).map((action) => action.payload)).toEqual([{ id: 4 }]);
  expect(view.store.getState().notifications.notifications[0].status).toBe('read');
});

test('a birthday opens the journal of its actor; a read row sends no read', async () => {
  const view = openTab({ notifications: [record(5, { type: 'birthday', status: 'read' })] });
  expect(screen.getByTestId('notificationText')).toHaveTextContent('Today is the birthday mark');
  await act(async () => {
    fireEvent.press(screen.getByTestId('notification-5'));
  });
  // A birthday goes to a page through the navigation service and not through the link handler; the
  // actor's `id` is passed on again as `posterId`.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('JournalPage', {
    poster: { ...MARK, posterId: '1002' },
  });
  expect(mockLinks).toEqual([]);
  expect(view.ofType(types.READ_NOTIFICATION)).toEqual([]);
});

test('a row without a link says the post was deleted and is still marked read', async () => {
  const view = openTab({ notifications: [record(6, { post: { title: 'Gone' } })] });
  await act(async () => {
    fireEvent.press(screen.getByTestId('notification-6'));
  });
  expect(mockLinks).toEqual([]);
  // Exactly one modal, with a single button that only closes it.
  expect(modals).toEqual([
    expect.objectContaining({
      message: 'The post was deleted',
      cancelable: true,
      buttons: [expect.objectContaining({ label: 'Ok', style: 'cancel' })],
    }),
  ]);
  // The missing link stops the opening but not the marking.
  expect(view.ofType(types.READ_NOTIFICATION)).toHaveLength(1);
});

test('a row whose actor has an error shows only the error and reacts to nothing', () => {
  const view = openTab({
    notifications: [record(7, { actor: { error: { error_message: 'The user is deleted' } } })],
  });
  expect(screen.getByTestId('notificationRow-7')).toHaveTextContent('The user is deleted');
  expect(screen.queryByTestId('notification-7')).toBeNull();
  expect(screen.queryByTestId('notificationMenu-7Opener')).toBeNull();
  expect(screen.queryByTestId('notificationText')).toBeNull();
  // A press event climbs to the nearest ancestor with a handler, so this shows that neither the
  // row nor anything around it reacts.
  fireEvent.press(screen.getByTestId('notificationRow-7'));
  expect(view.ofType(types.READ_NOTIFICATION)).toEqual([]);
  expect(mockLinks).toEqual([]);
});

// Two independent conditions shape the menu: unread status adds "Mark as read" and
// `canUnsubscribe` adds "Unsubscribe", while "Delete" is there in all three cases.
test.each<[string, Partial<NotificationRecord>, string[]]>([
  [
    'an unread row that can unsubscribe',
    { canUnsubscribe: true },
    ['Mark as read', 'Delete', 'Unsubscribe'],
  ],
  ['a read row', { status: 'read', canUnsubscribe: true }, ['Delete', 'Unsubscribe']],
  ['an unread row that cannot unsubscribe', {}, ['Mark as read', 'Delete']],
])('the menu of %s', async (_case, patch, labels) => {
  openTab({ notifications: [record(8, patch)] });
  await openMenu(8);
  // Filters a fixed list, so this checks which items are present and not the order in which they
  // are drawn.
  const shown = ['Mark as read', 'Delete', 'Unsubscribe'].filter((label) =>
    screen.queryByText(label),
  );
  expect(shown).toEqual(labels);
});

test('Delete asks first and then removes the row; Unsubscribe asks and sends the meta, leaving the row', async () => {
  // Expected to come back unchanged in the unsubscribe action.
  const meta = { event: 'JournalEntryLike', notificationId: 9 };
  const view = openTab({ notifications: [record(9, { canUnsubscribe: true, meta }), record(10)] });
  await openMenu(9);
  fireEvent.press(screen.getByTestId('notificationMenu-9Item-delete'));
  await settle();
  // Each confirmation is appended to `modals`, so indexes 0, 1 and 2 follow the order of the menu
  // choices in this test.
  expect(modals[0]).toMatchObject({
    title: 'QUILLNEST',
    message: 'Delete the notification?',
    cancelable: true,
  });
  expect(modals[0].buttons?.map((button) => [button.label, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete', undefined],
  ]);
  // Choosing the item only asks; nothing is sent until the second button is pressed.
  expect(view.ofType(types.DELETE_NOTIFICATION)).toEqual([]);

  await openMenu(10);
  fireEvent.press(screen.getByTestId('notificationMenu-10Item-delete'));
  await settle();
  // Presses the confirming button by calling its handler. The question about row 9 was never
  // answered, so only row 10 goes.
  act(() => modals[1].buttons?.[1].onPress?.(undefined, null));
  expect(view.store.getState().notifications.notifications.map((row) => row.id)).toEqual([9]);

  await openMenu(9);
  fireEvent.press(screen.getByTestId('notificationMenu-9Item-unsubscribe'));
  await settle();
  expect(modals[2]).toMatchObject({
    title: 'QUILLNEST',
    message: 'Unsubscribe from this type of notification?',
  });
  act(() => modals[2].buttons?.[1].onPress?.(undefined, null));
  expect(view.ofType(subscriptionsActionTypes.TOOGLE_SUBSCRIPTION_WITH_META)).toEqual([
    {
      type: subscriptionsActionTypes.TOOGLE_SUBSCRIPTION_WITH_META,
      payload: { type: 'delete', data: { method: 'notificationcentre', meta } },
    },
  ]);
  // Unsubscribing concerns the type of notification, so row 9 itself remains.
  expect(view.store.getState().notifications.notifications.map((row) => row.id)).toEqual([9]);
});

test('Mark as read turns the row read', async () => {
  const view = openTab({ notifications: [record(11)] });
  await openMenu(11);
  fireEvent.press(screen.getByTestId('notificationMenu-11Item-read'));
  await settle();
  expect(view.ofType(types.READ_NOTIFICATION).map((action) => action.payload)).toEqual([
    { id: 11 },
  ]);
  expect(view.store.getState().notifications.notifications[0].status).toBe('read');
});
