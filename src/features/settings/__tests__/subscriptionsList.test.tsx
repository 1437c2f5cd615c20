/*
 * Draws the subscriptions list from a real redux store and checks what it shows and which toggle
 * requests the presses send. `renderList` fills the store through the reducer first and records
 * the actions dispatched after that. The store has reducers only, so nothing answers a request:
 * each test plays the service by dispatching the success or fail action itself. Time is faked as
 * well, and the tests move it by hand inside `act` to place presses within a burst or to end one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import {
  getSubscriptionsSuccess,
  subscriptionsActionTypes as types,
  toggleSubscriptionFail,
  toggleSubscriptionSuccess,
} from '@/features/notifications/subscriptions/actions';
import { subscriptionsReducer } from '@/features/notifications/subscriptions/reducer';
import { makeSubscriptionsSelector } from '@/features/notifications/subscriptions/selectors';
import type {
  SubscriptionMethod,
  SubscriptionRecord,
} from '@/features/notifications/subscriptions/types';
import { settingsReducer } from '@/features/settings/reducer';
import { strings } from '@/localization';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

import { SubscriptionsList } from '../subscriptions/SubscriptionsList';

const theme = { isDark: false, colors: lightColors, setScheme: () => undefined };
const EVENT = 'EventCommentReply';

const method = (name: string, active: boolean, enabled = true): SubscriptionMethod => ({
  method: name,
  active,
  enabled,
});
const row = (event: string, type: string, methods: SubscriptionMethod[]): SubscriptionRecord => ({
  event,
  type,
  user: { userid: '1001', displayName: 'anna' },
  subscriber: { userid: '1001' },
  methods,
});

function renderList(list: SubscriptionRecord[]) {
  const sent: UnknownAction[] = [];
  const store = createStore(
    combineReducers({ subscriptions: subscriptionsReducer, settings: settingsReducer }),
  );
  store.dispatch(getSubscriptionsSuccess(list));
  // Taken before the replacement below, because the wrapper must call the store's own dispatch;
  // reading `store.dispatch` inside it would call the wrapper itself without end.
  const dispatch = store.dispatch;
  // Replaced after the list was stored and before the render, so `sent` starts empty and the
  // components get the recording dispatch from the provider's store.
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // The list takes its rows as a prop; selecting them here makes each change of the store reach it
  // as new props.
  const Shown = () => (
    <SubscriptionsList subscriptions={useSelector(makeSubscriptionsSelector())} />
  );
  render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <Shown />
      </ThemeContext.Provider>
    </Provider>,
  );
  const toggles = () => sent.filter((action) => action.type === types.TOGGLE_SUBSCRIPTION_REQUEST);
  return { store, toggles };
}

const box = (name: string, event = EVENT) =>
  screen.getByTestId(`subscriptionCheckbox-${event}-${name}`);
/**
 * The state may sit in either of two props. With `??` a `false` in `accessibilityState` counts as
 * an answer, and only a missing value falls through to `aria-checked`.
 */
const isChecked = (name: string) => {
  const { accessibilityState, 'aria-checked': checked } = box(name).props;
  return accessibilityState?.checked ?? checked;
};

beforeEach(() => {
  // Must come before the render, so that timers the list starts are the ones `advanceTimersByTime`
  // moves.
  jest.useFakeTimers();
  strings.setLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * One method per case: off and changeable, on and changeable, on but locked by `enabled: false`.
 * The entries are reused as the unchanged part of a service answer below.
 */
const methods = [
  method('email', false),
  method('notificationcentre', true),
  method('im', true, false),
];

test('sections by type in their order, titles in upper case, rows with their summaries', () => {
  renderList([
    row('EventBefriended', 'friends', [method('email', true)]),
    row(EVENT, 'account', methods),
    row('EventBirthday', 'friends', []),
  ]);
  expect(screen.getByText('FRIENDS AND COMMUNITIES')).toBeTruthy();
  expect(screen.getByText('MY ACCOUNT')).toBeTruthy();
  // Two of the three methods are active, yet only one is named: `email` is off, and `im` is on but
  // not enabled, so the summary leaves it out.
  expect(screen.getByTestId(`subscription-${EVENT}Summary`).props.children).toBe(
    'Notification Center',
  );
  expect(screen.getByText('Someone replies to my comment')).toBeTruthy();
  // A row without methods has nothing to change and draws nothing.
  expect(screen.queryByTestId('subscription-EventBirthday')).toBeNull();
});

test('the first press of a burst is sent at once; its last value when it ends, if the service holds another', () => {
  const { store, toggles } = renderList([row(EVENT, 'account', methods)]);
  fireEvent.press(screen.getByTestId(`subscription-${EVENT}`));
  fireEvent.press(box('email'));
  // No answer has been dispatched yet, so the box shows the pressed value ahead of the service.
  expect(isChecked('email')).toBe(true);
  expect(toggles().map((action) => action.payload)).toEqual([
    { type: 'create', data: { method: 'email', eventType: EVENT } },
  ]);
  // The service takes it; the user changes their mind within the burst.
  act(() => {
    // The answer brings the whole method list, and from here the stored value of `email` is true.
    // That is what the burst's last value is compared with.
    store.dispatch(
      toggleSubscriptionSuccess({ type: 'create', data: { method: 'email', eventType: EVENT } }, [
        method('email', true),
        methods[1],
        methods[2],
      ]),
    );
  });
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(box('email'));
  expect(isChecked('email')).toBe(false);
  expect(toggles()).toHaveLength(1);
  // The wait counts from the latest press: 400 ms passed before the second one, and 999 ms after
  // it there is still no request. The next millisecond completes 1000 and sends the delete, since
  // the box shows false while the store holds true.
  act(() => jest.advanceTimersByTime(999));
  expect(toggles()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(toggles().map((action) => action.payload)).toEqual([
    { type: 'create', data: { method: 'email', eventType: EVENT } },
    { type: 'delete', data: { method: 'email', eventType: EVENT } },
  ]);
});

test('a burst that ends on what the service holds sends nothing more', () => {
  const { toggles } = renderList([row(EVENT, 'account', methods)]);
  fireEvent.press(screen.getByTestId(`subscription-${EVENT}`));
  fireEvent.press(box('email'));
  act(() => jest.advanceTimersByTime(300));
  // No success was dispatched, so the stored value is still false. Pressing on and then off ends
  // on that same value, and the single request left is the one the first press sent.
  fireEvent.press(box('email'));
  act(() => jest.advanceTimersByTime(2000));
  expect(toggles()).toHaveLength(1);
  expect(isChecked('email')).toBe(false);
});

test('a refused change puts the box back; a new stored value is shown', () => {
  const { store } = renderList([row(EVENT, 'account', methods)]);
  fireEvent.press(screen.getByTestId(`subscription-${EVENT}`));
  // This method starts active, so the press turns it off, and the refusal below is for a `delete`.
  fireEvent.press(box('notificationcentre'));
  expect(isChecked('notificationcentre')).toBe(false);
  act(() => {
    store.dispatch(
      toggleSubscriptionFail(
        { type: 'delete', data: { method: 'notificationcentre', eventType: EVENT } },
        'subscription_locked',
      ),
    );
  });
  expect(isChecked('notificationcentre')).toBe(true);
  // Another method's refusal leaves this one as shown.
  fireEvent.press(box('notificationcentre'));
  act(() => {
    store.dispatch(
      toggleSubscriptionFail(
        { type: 'create', data: { method: 'email', eventType: EVENT } },
        'subscription_locked',
      ),
    );
  });
  expect(isChecked('notificationcentre')).toBe(false);
});

test('a method the user may not change is faded and takes no press', () => {
  const { toggles } = renderList([row(EVENT, 'account', methods)]);
  fireEvent.press(screen.getByTestId(`subscription-${EVENT}`));
  expect(box('im')).toBeDisabled();
  fireEvent.press(box('im'));
  // Runs well past the 1000 ms of a burst, so a request held back until its end would show up too.
  act(() => jest.advanceTimersByTime(2000));
  expect(toggles()).toEqual([]);
  // `enabled: false` locks the box without changing its value: `active` is true and stays shown.
  expect(isChecked('im')).toBe(true);
});
