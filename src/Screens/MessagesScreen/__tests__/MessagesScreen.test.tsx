/*
 * Renders the messages screen over a test store filled with fixture messages and checks two sides
 * of it: what the user sees, and which actions the screen sends. Answers from the service are
 * imitated by dispatching success, failure or fetch-state actions by hand, inside act so that the
 * screen has redrawn before the next check. Navigation is replaced by a mock and confirmations are
 * caught on the emitter, so neither needs a real navigator or modal. The load-more test also
 * depends on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { messagesActionTypes as types } from '@/features/messages/actionTypes';
import { getMessagesSuccess } from '@/features/messages/actions';
import { message } from '@/features/messages/__tests__/fixtures';
import { mockNavigation, setUpScreenTests } from '@/features/messages/__tests__/navigationMock';
import { renderWithMessages } from '@/features/messages/__tests__/renderWithMessages';

import { MessagesScreen } from '../MessagesScreen';
import { LOAD_MORE_DEBOUNCE_MS } from '../useLoadMoreAfterScroll';

// Jest lifts this call above the imports, so the factory has to require its module itself. It
// yields the same module as the import above, which is why calls made by the screen can be read on
// mockNavigation.
jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);

setUpScreenTests();

/**
 * The second number is the peer and differs for each message, so every message makes its own
 * conversation: stored(3) has the peers 3000, 3001 and 3002.
 */
const stored = (count: number) =>
  Array.from({ length: count }, (_, n) => message(100 + n, 3000 + n));

/**
 * Keeps the order of sending, so comparing the whole array also catches a request too many.
 */
const fetchTypesSent = (view: ReturnType<typeof renderWithMessages>) =>
  view
    .ofType(types.GET_MESSAGES_REQUEST)
    .map((action) => (action.payload as { fetchType: string }).fetchType);

test('opening shows the first 20 stored conversations at once and asks for the first page', () => {
  const view = renderWithMessages(<MessagesScreen />, { messages: stored(35) });
  expect(fetchTypesSent(view)).toEqual(['initial']);
  expect(view.ofType(types.SET_LISTEN_CHANGES)[0].payload).toEqual({ value: 'groupsMessages' });
  // The workflow is not running here: the cut comes from the request's fetch state.
  act(() => {
    view.store.dispatch({ type: types.SET_FETCH_TYPE, payload: { fetchType: 'initial' } });
  });
  // Of the 35 stored conversations 15 are held back; conversation-3000 is the one stored() makes
  // for n = 0.
  expect(screen.getByTestId('conversationList').props.data).toHaveLength(20);
  expect(screen.getByTestId('conversation-3000')).toBeTruthy();
  view.unmount();
  // Unmounting runs the effect's cleanup, so its action is the last of this type, while the one
  // checked at index 0 came from mounting.
  expect(view.ofType(types.SET_LISTEN_CHANGES).at(-1)?.payload).toEqual({ value: 'unreadCount' });
});

test('a row shows its peer, the preview and the unread mark; a tap opens the chat', () => {
  renderWithMessages(<MessagesScreen />, {
    messages: [
      message(5, 3001, { status: 'unread', title: 'Re: Trip', body: 'Tomorrow?' }),
      message(4, 3002, { out: true, body: 'sent by me' }),
    ],
  });
  // The preview joins title and body, and the 'Re: ' of the title is dropped.
  expect(screen.getByText('Trip - Tomorrow?')).toBeTruthy();
  expect(screen.getAllByTestId('conversationUnread')).toHaveLength(1);
  // An outgoing message's row is its recipient's.
  expect(screen.getByText('user3002')).toBeTruthy();
  fireEvent.press(screen.getByTestId('conversation-3001'));
  // The fixture's peer is the number 3001, but the chat route gets it as a string in both id
  // fields.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MessagesChatPage', {
    user: { userid: '3001', id: '3001', displayName: 'user3001' },
  });
});

test('an empty list says so once loaded; a failure shows its text instead', () => {
  const view = renderWithMessages(<MessagesScreen />);
  act(() => {
    view.store.dispatch(getMessagesSuccess('initial', []));
  });
  expect(screen.getByText('No messages')).toBeTruthy();
  // The list is still empty here, so the error alone has to displace the 'No messages' text.
  act(() => {
    view.store.dispatch({ type: types.GET_MESSAGES_FAIL, payload: { error: 'reject_connection' } });
  });
  expect(screen.queryByText('No messages')).toBeNull();
  expect(screen.getByText('Lost Network connection')).toBeTruthy();
});

test('the end asks for more only after a scroll, once, 500 ms after it was last reached', () => {
  const view = renderWithMessages(<MessagesScreen />, { messages: stored(20) });
  const list = screen.getByTestId('conversationList');
  // No scroll has happened yet: the debounce runs out, finds the flag unset and sends nothing.
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  act(() => jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
  expect(fetchTypesSent(view)).toEqual(['initial']);
  // The hook notes only that a scroll took place and ignores the event's contents. These sizes
  // leave 2000 - 800 - 400 = 800 to the end, well outside the threshold of 0.2 × 800 = 160.
  act(() =>
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    }),
  );
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  act(() => jest.advanceTimersByTime(200));
  // Reaching the end again at 200 ms restarts the wait, so the one request goes out at 700 ms
  // instead of 500.
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  act(() => jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
  expect(fetchTypesSent(view)).toEqual(['initial', 'more']);
});

test('Spam asks first, and a yes bans the peer by id and deletes the conversation by key', () => {
  // Nothing draws the modal in this test. Its options are collected from the emitter, and an
  // answer is given by calling a button's onPress directly.
  const modals: ModalOptions[] = [];
  const stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => modals.push(options));
  const view = renderWithMessages(<MessagesScreen />, { messages: [message(5, 3001)] });
  fireEvent.press(screen.getByTestId('conversationSpam'));
  expect(modals[0]).toMatchObject({
    title: 'QUILLNEST',
    message: 'Ban this user and delete the conversation with him?',
    cancelable: true,
  });
  // Pressing Spam alone must send nothing; the ban goes out only through the second button, the
  // one that confirms.
  expect(view.ofType(types.BAN_USER_REQUEST)).toEqual([]);
  modals[0].buttons?.[1].onPress?.(null, null);
  expect(view.ofType(types.BAN_USER_REQUEST)[0].payload).toEqual({ id: '3001', userId: '3001' });
  // This second confirmation lands at index 1, because the array still holds the one from Spam.
  fireEvent.press(screen.getByTestId('conversationDelete'));
  expect(modals[1].message).toBe('Delete a conversation with this person?');
  modals[1].buttons?.[1].onPress?.(null, null);
  expect(view.ofType(types.DELETE_MESSAGES_WITH_USER_REQUEST)[0].payload).toEqual({
    userId: '3001',
  });
  // The emitter is shared by the whole module, so the subscription would otherwise outlive the
  // test.
  stop();
});
