/*
 * Renders the chat screen over a store seeded with one conversation and checks both what is drawn
 * and which actions reach the store. Each test fixes the route parameters first, renders, then
 * fires presses, scrolls or store updates and reads the recorded actions by type. Navigation is
 * mocked, and time moves only where a test advances the timers, so delays such as the older-page
 * debounce are stepped through exactly. The route parameters live in one variable shared by the
 * whole suite, so each test sets them before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '@/components/__tests__/modalSettle';
import { messagesActionTypes as types } from '@/features/messages/actionTypes';
import { chatMessagesChangesSuccess } from '@/features/messages/actions';
import { chatScrolling } from '@/features/messages/chatScrolling';
import { message } from '@/features/messages/__tests__/fixtures';
import { mockNavigation, setUpScreenTests } from '@/features/messages/__tests__/navigationMock';
import { renderWithMessages } from '@/features/messages/__tests__/renderWithMessages';
import { chatInitialState, HEART } from '@/features/messages/tables';
import type { ChatState } from '@/features/messages/types';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { baseColors } from '@/theme';

import * as corners from '../bubbleCorners';
import { MessagesChatScreen, OLDER_PAGE_DEBOUNCE_MS } from '../MessagesChatScreen';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read on each useRoute call, so a value assigned before rendering is the one the screen sees.
 */
let mockRouteParams: Record<string, unknown> = {};

// jest.mock is hoisted above the imports, so the factory loads its module with require. It is the
// same module that mockNavigation is imported from, which is why assertions on mockNavigation see
// the screen's own calls.
jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'MessagesChatPage', params: mockRouteParams }),
}));

/**
 * The number in userid is also the key '1002' under which the store keeps the conversation, and
 * the sender given to the incoming fixtures.
 */
const MARK = { userid: 1002, id: '1002', displayName: 'mark', canReceiveMessage: true };
// Noon today, in seconds; ids give the order within the day.
const today = Math.floor(new Date().setHours(12, 0, 0, 0) / 1000);

/**
 * Seeds the conversation with the initial state overlaid by the given fields, so a test names only
 * what matters to it. Entries in params are spread after the user and can therefore replace it.
 */
function openChat(chat: Partial<ChatState>, params: Record<string, unknown> = {}) {
  mockRouteParams = { user: MARK, ...params };
  return renderWithMessages(<MessagesChatScreen />, {
    chats: { '1002': { ...chatInitialState, ...chat } },
  });
}

setUpScreenTests();

test('a chat opened by a link shows what the link loaded and asks nothing itself', () => {
  const view = openChat(
    { messages: [message(1, 1002, { timeSent: today })] },
    { fromNotification: true },
  );
  expect(view.ofType(types.GET_MESSAGES_WITH_USER_REQUEST)).toEqual([]);
  // Comparing the whole array proves that mounting announced the chat listener exactly once; after
  // the unmount below, the last such action must hand listening back to the groups list.
  expect(view.ofType(types.SET_LISTEN_CHANGES).map((action) => action.payload)).toEqual([
    { value: 'chatMessages' },
  ]);
  expect(screen.getByText('message 1')).toBeTruthy();
  view.unmount();
  expect(view.ofType(types.SET_LISTEN_CHANGES).at(-1)?.payload).toEqual({
    value: 'groupsMessages',
  });
});

test('opened from the list it asks for the first page of its own conversation', () => {
  const view = openChat({});
  // With an empty conversation the first request is the initial page; the numeric userid has
  // become the string '1002' on the way.
  expect(view.ofType(types.GET_MESSAGES_WITH_USER_REQUEST)[0].payload).toEqual({
    userId: '1002',
    fetchType: 'initial',
  });
  // Nothing stored yet and the first page on its way: the spinner covers the list.
  expect(screen.getByTestId('activityIndicator')).toBeTruthy();
});

test('someone who takes no messages: no input, the notice, no error block and no Reply', async () => {
  mockRouteParams = { user: { ...MARK, canReceiveMessage: false } };
  // The stored error is deliberate: without it the missing error block would prove nothing, since
  // there would be no error to show.
  renderWithMessages(<MessagesChatScreen />, {
    chats: {
      '1002': { ...chatInitialState, error: 'reject_connection', messages: [message(1, 1002)] },
    },
  });
  expect(screen.getByText('User forbad sending message')).toBeTruthy();
  expect(screen.queryByTestId('messageInput')).toBeNull();
  expect(screen.queryByTestId('errorBlock')).toBeNull();
  // The menu still opens for such a peer, so the absence of Reply is checked against a menu that
  // does show Copy.
  fireEvent.press(screen.getByTestId('bubbleMenu-1Opener'), {
    nativeEvent: { pageX: 5, pageY: 5 },
  });
  await settle();
  expect(screen.queryByText('Reply')).toBeNull();
  expect(screen.getByText('Copy')).toBeTruthy();
});

test('a text of spaces shows the heart, which sends the heart to this conversation', () => {
  // Three spaces are not an empty string, so this covers trimming: the text has length 3 but still
  // counts as nothing to send.
  const view = openChat({ messageForSend: { isSending: false, messageBody: '   ', error: '' } });
  expect(screen.queryByTestId('messageSend')).toBeNull();
  fireEvent.press(screen.getByTestId('messageSendHeart'));
  expect(view.ofType(types.SEND_MESSAGE_REQUEST)[0].payload).toEqual({
    userId: '1002',
    message: HEART,
  });
});

test('typed text is stored for this conversation and sent from there; a send shows the spinner', () => {
  const view = openChat({});
  fireEvent.changeText(screen.getByTestId('messageInput'), 'hello');
  expect(view.store.getState().messages.chats['1002'].messageForSend.messageBody).toBe('hello');
  fireEvent.press(screen.getByTestId('messageSend'));
  // The payload's message is empty although "hello" was typed: the text is already in the
  // conversation's messageForSend, as checked before the press. Only the heart travels in the
  // payload itself.
  expect(view.ofType(types.SEND_MESSAGE_REQUEST)[0].payload).toEqual({
    userId: '1002',
    message: '',
  });
  expect(screen.getByTestId('messageSending')).toBeTruthy();
});

test('messages of two days get two labels, each above its day, today reading "Today"', () => {
  // Messages are given newest first. The second lies 40 days back (86400 seconds each), far enough
  // that it can't share a label with today.
  openChat({
    messages: [
      message(3, 1002, { timeSent: today }),
      message(2, 1002, { timeSent: today - 86400 * 40, out: true }),
    ],
  });
  const labels = screen.getAllByTestId('chatDaySeparator').map((node) => node.props.children);
  expect(labels).toHaveLength(2);
  // The newest day's label comes first in the tree because the list is drawn upside down, with its
  // first item at the bottom.
  expect(labels[0]).toBe('Today');
});

test('a received address is drawn by the renderer with white links; markup in the text stays text', () => {
  // The body arrives with its angle brackets as entities. They decode to a literal <b>, which must
  // then appear as characters and not as bold text.
  openChat({
    messages: [
      message(5, 1002, { body: '&lt;b&gt;bold&lt;/b&gt; see https://example.org/notes' }),
      message(4, 1002, { body: 'no address' }),
    ],
  });
  expect(screen.getByText(/<b>bold<\/b>/)).toBeTruthy();
  const link = screen.getByText('https://example.org/notes');
  // A style prop may be an array or nested, so it is flattened before the colour is read.
  expect(StyleSheet.flatten(link.props.style).color).toBe(baseColors.white);
  expect(screen.getByText('no address')).toBeTruthy();
});

test('scrolling up several times within 500 ms asks for one older page', () => {
  const view = openChat({ messages: [message(1, 1002)] });
  const list = screen.getByTestId('chatList');
  // The calls fall at 0, 100, 200 and 300 ms, and the clock stands at 400 when the loop ends. Only
  // the initial request exists by then; one more full debounce period lets the single older page
  // through.
  for (let i = 0; i < 4; i += 1) {
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    act(() => jest.advanceTimersByTime(100));
  }
  expect(view.ofType(types.GET_MESSAGES_WITH_USER_REQUEST)).toHaveLength(1);
  act(() => jest.advanceTimersByTime(OLDER_PAGE_DEBOUNCE_MS));
  const requests = view.ofType(types.GET_MESSAGES_WITH_USER_REQUEST);
  expect(requests.map((action) => (action.payload as { fetchType: string }).fetchType)).toEqual([
    'initial',
    'more',
  ]);
});

test('the back button takes no press in the first 100 ms', () => {
  openChat({});
  // This press comes at 0 ms on the test clock and is dropped, not queued: after 100 ms only the
  // second press counts, giving one goBack and not two.
  fireEvent.press(screen.getByTestId('chatBack'));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId('chatBack'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test("the menu copies a bubble's plain text and quotes it for a reply", async () => {
  // The body holds a paragraph tag and an entity, so "See & say" can only come out if tags are
  // removed and entities decoded.
  const view = openChat({ messages: [message(7, 1002, { body: '<p>See &amp; say</p>' })] });
  const openMenu = async () => {
    fireEvent.press(screen.getByTestId('bubbleMenu-7Opener'), {
      nativeEvent: { pageX: 5, pageY: 5 },
    });
    await settle();
  };
  await openMenu();
  fireEvent.press(screen.getByText('Copy'));
  await settle();
  // An empty async act lets pending promise callbacks run, so the clipboard write has finished
  // before it is checked.
  await act(async () => undefined);
  expect(memoryClipboard.written).toEqual(['See & say']);
  // Choosing Copy ended the first menu, so it is opened again for Reply.
  await openMenu();
  fireEvent.press(screen.getByText('Reply'));
  await settle();
  expect(view.store.getState().messages.chats['1002'].messageForReply).toBe('See & say');
  expect(screen.getByTestId('selectedMessage')).toBeTruthy();
  fireEvent.press(screen.getByTestId('selectedMessageClose'));
  expect(screen.queryByTestId('selectedMessage')).toBeNull();
});

test('an id without digits shows no conversation and asks nothing', () => {
  mockRouteParams = { user: { userid: 'abc', displayName: 'x' } };
  const view = renderWithMessages(<MessagesChatScreen />);
  expect(view.ofType(types.GET_MESSAGES_WITH_USER_REQUEST)).toEqual([]);
  expect(screen.queryByTestId('messageInput')).toBeNull();
});

test('a scroll lasts while the older page it reached is asked for, and ends when the list goes', () => {
  const view = openChat({ messages: [message(1, 1002, { timeSent: today })] });
  const list = screen.getByTestId('chatList');
  // Offset 1200 plus the 800 visible makes 2000, the full content height, so this event puts the
  // list exactly at its end.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  // The list stands at the end of what it holds until the older page comes.
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  act(() => jest.advanceTimersByTime(OLDER_PAGE_DEBOUNCE_MS));
  expect(view.ofType(types.GET_MESSAGES_WITH_USER_REQUEST).at(-1)?.payload).toMatchObject({
    fetchType: 'more',
  });
  // Still active after the debounce has passed and the request has gone out: the wait for the
  // older page counts as part of the scroll. Unmounting has to clear the flag, since it lives
  // outside the component and would otherwise outlast it.
  expect(chatScrolling.isActive()).toBe(true);
  view.unmount();
  expect(chatScrolling.isActive()).toBe(false);
});

test('a sync pass that brings the same messages again draws only the new bubble', () => {
  // Ids 2 and 1 are sent one second apart, newest first, as the list holds them.
  const shown = [2, 1].map((id) => message(id, 1002, { timeSent: today + id }));
  const view = openChat({ messages: shown });
  // The spy is set after the first render, so the two bubbles drawn there are not counted and each
  // later call stands for a bubble drawn again.
  const drawn = jest.spyOn(corners, 'bubbleCorners');
  act(() => {
    view.store.dispatch(
      chatMessagesChangesSuccess('1002', [
        message(3, 1002, { timeSent: today + 3, out: true }),
        ...shown.map((item) => ({ ...item })),
      ]),
    );
  });
  expect(screen.getByText('message 3')).toBeTruthy();
  // The newest bubble starts a run of its own; the two below it keep theirs.
  expect(drawn).toHaveBeenCalledTimes(1);
  // Puts the real function back, so later tests don't run against the spy.
  drawn.mockRestore();
});
