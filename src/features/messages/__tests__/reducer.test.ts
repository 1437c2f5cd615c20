/*
 * Runs real action creators through the messages reducer, starting from small hand-made slices,
 * and checks the conversation list, the single chats, the user search and the sign-out. The list
 * holds one message per peer, while `chats` holds whole conversations under the peer's id, and
 * many actions must keep the two in step. Expected results are mostly written as message ids; as a
 * message's time equals its id here, they also show which message is later.
 */
import { resetCurrentUser } from '@/api/session/actions';

import * as actions from '../actions';
import { messagesActionTypes as types } from '../actionTypes';
import { latestPerPeer } from '../merges';
import { messagesReducer } from '../reducer';
import { chatInitialState, initialState } from '../tables';
import { ids, message, reduce, sliceWith } from './fixtures';

describe('conversation list fetches', () => {
  test('an "initial" request cuts a long stored list to 20 at once; the answer replaces it', () => {
    // Every message has its own peer, so the drop from 35 to 20 comes from the cut and not from
    // merging entries of one peer.
    const stored = Array.from({ length: 35 }, (_, n) => message(100 + n, 2000 + n));
    const cut = reduce(sliceWith({ messages: stored }), actions.setFetchType('initial'));
    expect(cut.messages).toHaveLength(20);
    expect(cut.fetchType).toBe('initial');
    const page = [message(900, 5), message(901, 6)];
    const answered = reduce(cut, actions.getMessagesSuccess('initial', page));
    expect(answered.messages).toEqual(page);
    expect(answered.fetchType).toBe('');
  });

  // An answer ends the fetch only when it is of the outstanding kind. A late "initial" answer must
  // not clear "more", whose own answer is still to come.
  test.each([
    ['"more" outstanding, "initial" answers', 'more', 'initial', 'more'],
    ['"more" answers', 'more', 'more', ''],
    ['"initial" answers', 'initial', 'initial', ''],
    ['"refreshing" answers', 'refreshing', 'refreshing', ''],
  ] as const)('%s: fetch type ends as %s', (_case, before, answered, after) => {
    const state = reduce(
      sliceWith({ fetchType: before }),
      actions.getMessagesSuccess(answered, []),
    );
    expect(state.fetchType).toBe(after);
  });

  // Message 5 is older than peer 1's entry 10 and is dropped, 11 takes the place of peer 2's entry
  // 9, and 3 brings a new peer to the end.
  test('a "more" page adds new peers only, and a later message of a listed peer in place', () => {
    const list = [message(10, 1), message(9, 2)];
    const page = [message(5, 1), message(11, 2), message(3, 3)];
    const state = reduce(sliceWith({ messages: list }), actions.getMessagesSuccess('more', page));
    expect(ids(state.messages)).toEqual([10, 11, 3]);
  });

  test('a failure ends the fetch and keeps the list', () => {
    const list = [message(10, 1)];
    const state = reduce(
      sliceWith({ messages: list, fetchType: 'more' }),
      actions.getMessagesFail('reject_connection'),
    );
    expect(state).toMatchObject({ messages: list, fetchType: '', error: 'reject_connection' });
  });
});

// Lists one message per peer, at the position where that peer first appeared. Only a strictly
// later time replaces an entry: message 6 is given time 5, ties with message 5 and loses.
test.each([
  ['first of each peer in place', [message(1, 1), message(2, 2)], [1, 2]],
  [
    'a later one of a peer replaces in place',
    [message(1, 1), message(2, 2), message(3, 1)],
    [3, 2],
  ],
  ['an earlier one is dropped', [message(5, 1), message(3, 1)], [5]],
  ['equal times keep the first', [message(5, 1), message(6, 1, { timeSent: 5 })], [5]],
])('latestPerPeer: %s', (_case, list, expected) => {
  expect(ids(latestPerPeer(list))).toEqual(expected);
});

describe('conversations', () => {
  // Only the entry of the peer that was asked for becomes read: 10 from peer 7 changes, while 9
  // from peer 8 stays unread.
  test('a request makes the peer current; its answer marks the peer read in the list', () => {
    const list = [message(10, 7, { status: 'unread' }), message(9, 8, { status: 'unread' })];
    const state = reduce(
      sliceWith({ messages: list }),
      actions.getMessagesWithUser({ userId: 7, fetchType: 'initial' }),
    );
    expect(state.currentRecipient).toBe(7);
    expect(state.chats['7'].fetchType).toBe('initial');
    const page = [message(10, 7), message(4, 7, { out: true })];
    const done = reduce(
      state,
      actions.getMessagesWithUserSuccess({ fetchType: 'initial', userId: 7, messages: page }),
    );
    expect(done.messages.map((entry) => entry.status)).toEqual(['read', 'unread']);
    expect(done.chats['7']).toMatchObject({ messages: page, fetchType: '', error: '' });
  });

  // Message 9 is both stored and fetched. The stored copy wins and keeps its place, and only 8 is
  // added at the end.
  test('an older page goes behind the stored messages; a repeated id keeps the stored copy', () => {
    const stored = [message(10, 7), message(9, 7, { body: 'stored' })];
    const state = reduce(
      sliceWith({ chats: { '7': { ...chatInitialState, messages: stored } } }),
      actions.getMessagesWithUserSuccess({
        fetchType: 'more',
        userId: 7,
        messages: [message(9, 7, { body: 'fetched' }), message(8, 7)],
      }),
    );
    expect(ids(state.chats['7'].messages)).toEqual([10, 9, 8]);
    expect(state.chats['7'].messages[1].body).toBe('stored');
  });

  // The current recipient is 42, yet no chat may appear under that key: all three actions carry
  // peer 7 themselves.
  test('each writing action acts on the conversation it names, not on the current one', () => {
    const state = reduce(
      sliceWith({ currentRecipient: 42 }),
      actions.setMessageTextForSend('hello', 7),
      actions.setMessageForReply('quoted', 7),
      actions.sendMessage({ userId: 7 }),
    );
    expect(state.chats['42']).toBeUndefined();
    expect(state.chats['7']).toMatchObject({
      messageForReply: 'quoted',
      messageForSend: { isSending: true, messageBody: 'hello', error: '' },
    });
  });

  // Peer 7's old entry 9 gives way to 20, which goes to the head of the list and pushes peer 8's
  // entry 10 to second place. The chat keeps 9 behind the new message, and the draft is emptied.
  test('a send puts the message at the bottom of the chat and the head of the list', () => {
    const list = [message(10, 8), message(9, 7)];
    const sent = message(20, 7, { out: true });
    const state = reduce(
      sliceWith({
        messages: list,
        chats: {
          '7': {
            ...chatInitialState,
            messages: [message(9, 7)],
            messageForSend: { isSending: true, messageBody: 'hi', error: '' },
          },
        },
      }),
      actions.sendMessageSuccess(7, sent),
    );
    expect(ids(state.messages)).toEqual([20, 10]);
    expect(ids(state.chats['7'].messages)).toEqual([20, 9]);
    expect(state.chats['7'].messageForSend).toEqual({
      isSending: false,
      messageBody: '',
      error: '',
    });
  });

  // The text comes back exactly as typed, its outer spaces included.
  test('a failed send keeps the text for another try', () => {
    const state = reduce(
      sliceWith({}),
      actions.setMessageTextForSend('  hi  ', 7),
      actions.sendMessage({ userId: 7 }),
      actions.sendMessageFail(7, 'messages_forbad'),
    );
    expect(state.chats['7'].messageForSend).toEqual({
      isSending: false,
      messageBody: '  hi  ',
      error: 'messages_forbad',
    });
  });
});

describe('sync merges', () => {
  // Seven messages with one peer, newest first, shared by the chat page cases below.
  const stored = [10, 9, 8, 7, 6, 5, 4].map((id) => message(id, 7));

  // A page replaces the stored messages down to the one matching its oldest. With oldest 6, stored
  // 10 to 6 go and 5 and 4 stay; with oldest 8, stored 10 to 8 go, and 9 is lost because the page
  // lacks it. Without a match nothing is cut, so 3 ends up in front of 9: the result is not sorted
  // by time.
  test.each([
    // The page's oldest message is the stored fifth one: the first five give way.
    ['overlapping', [message(12, 7), message(11, 7), message(6, 7)], [12, 11, 6, 5, 4]],
    // Nothing stored is as old as the page: it goes in front, repeats removed.
    [
      'without an anchor',
      [message(12, 7), message(10, 7), message(3, 7)],
      [12, 10, 3, 9, 8, 7, 6, 5, 4],
    ],
    // A message removed on the service disappears from the page's span.
    ['with a removal', [message(10, 7), message(8, 7)], [10, 8, 7, 6, 5, 4]],
  ])('a chat page %s', (_case, page, expected) => {
    const state = reduce(
      sliceWith({ chats: { '7': { ...chatInitialState, messages: stored } } }),
      actions.chatMessagesChangesSuccess(7, page),
    );
    expect(ids(state.chats['7'].messages)).toEqual(expected);
  });

  // A listed peer's entry changes where it stands, so 12 stays second behind the older 3. An
  // unlisted peer's message goes to the front instead.
  test("a chat page's head replaces the peer's list entry, or joins the list", () => {
    const list = [message(3, 8), message(2, 7)];
    const listed = reduce(
      sliceWith({ messages: list }),
      actions.chatMessagesChangesSuccess(7, [message(12, 7)]),
    );
    expect(ids(listed.messages)).toEqual([3, 12]);
    const unlisted = reduce(
      sliceWith({ messages: [message(3, 8)] }),
      actions.chatMessagesChangesSuccess(7, [message(12, 7)]),
    );
    expect(ids(unlisted.messages)).toEqual([12, 3]);
  });

  // Peer 3's stored entry 3 is dropped because the page brings 9 for that peer. Peer 1 is not on
  // the page, so its entry 5 follows behind, although it is later than 4. The unread count is
  // taken over from the action.
  test('the list page leads; conversations beyond it keep their place behind', () => {
    const list = [message(5, 1), message(4, 2), message(3, 3)];
    const state = reduce(
      sliceWith({ messages: list, unreadMessagesCount: 1 }),
      actions.groupsMessagesChangesSuccess([message(9, 3), message(4, 2)], 4),
    );
    expect(ids(state.messages)).toEqual([9, 4, 5]);
    expect(state.unreadMessagesCount).toBe(4);
  });

  // The messages in the actions are new objects equal to the stored ones, so the reducer has to
  // compare contents. Returning the same slice object tells subscribers that nothing changed.
  test.each([
    ['a list page', actions.groupsMessagesChangesSuccess([message(5, 1)], 2)],
    ['a chat page', actions.chatMessagesChangesSuccess(1, [message(5, 1)])],
    ['an empty chat page', actions.chatMessagesChangesSuccess(1, [])],
    ['an equal count', actions.refreshCountMessagesSuccess({ new: 2 })],
  ])('%s that changes nothing leaves the slice as it was', (_case, action) => {
    const state = sliceWith({
      messages: [message(5, 1)],
      unreadMessagesCount: 2,
      chats: { '1': { ...chatInitialState, messages: [message(5, 1)] } },
    });
    expect(messagesReducer(state, action)).toBe(state);
  });
});

describe('deletes', () => {
  const chat = (list: ReturnType<typeof message>[]) => ({ ...chatInitialState, messages: list });

  // The list entry follows the head of the chat: with 10 gone from both, 9 moves up from the chat
  // into the list.
  test('deleting the newest shows the next newest in the list entry', () => {
    const state = reduce(
      sliceWith({
        messages: [message(10, 7)],
        chats: { '7': chat([message(10, 7), message(9, 7)]) },
      }),
      actions.deleteMessageSuccess(10, 7),
    );
    expect(ids(state.messages)).toEqual([9]);
    expect(ids(state.chats['7'].messages)).toEqual([9]);
  });

  // No message is left to show for peer 7, so its list entry goes, while the chat itself stays as
  // an empty one.
  test('deleting the only message removes the conversation from the list', () => {
    const state = reduce(
      sliceWith({
        messages: [message(10, 7), message(8, 3)],
        chats: { '7': chat([message(10, 7)]) },
      }),
      actions.deleteMessageSuccess(10, 7),
    );
    expect(ids(state.messages)).toEqual([8]);
    expect(state.chats['7'].messages).toEqual([]);
  });

  // Both chats hold a message with id 10, so the peer id in the action must decide which is
  // removed, not the current recipient.
  test('a delete acts on its own conversation, whichever chat was requested last', () => {
    const state = reduce(
      sliceWith({
        currentRecipient: 3,
        chats: { '7': chat([message(10, 7), message(9, 7)]), '3': chat([message(10, 3)]) },
      }),
      actions.deleteMessageSuccess(10, 7),
    );
    expect(ids(state.chats['7'].messages)).toEqual([9]);
    expect(ids(state.chats['3'].messages)).toEqual([10]);
  });

  // The peer is given as text here, while the messages carry it as a number, and the list entry
  // must still be found. The pending reply is dropped together with the messages.
  test('a deleted conversation leaves the list and starts empty', () => {
    const state = reduce(
      sliceWith({
        messages: [message(10, 7), message(8, 3)],
        chats: { '7': { ...chat([message(10, 7)]), messageForReply: 'x' } },
      }),
      actions.deleteMessagesWithUserSuccess('7'),
    );
    expect(ids(state.messages)).toEqual([8]);
    expect(state.chats['7']).toEqual(chatInitialState);
  });
});

describe('search and sign-out', () => {
  const users = [{ id: '3001', displayName: 'alder_fox' }];

  // Each case starts with one found user and an old error, so it shows which of the two the action
  // keeps. The earlier users stay during a new request and go when it fails.
  test.each([
    [
      'a request keeps the users and clears the error',
      actions.searchUsers('ald'),
      { users, error: '' },
    ],
    ['a failure empties the users', actions.searchUsersFail('busy'), { users: [], error: 'busy' }],
    ['a clear empties both', actions.searchUsersClear(), { users: [], error: '' }],
  ])('%s', (_case, action, expected) => {
    const state = reduce(sliceWith({ usersSearch: { users, error: 'old' } }), action);
    expect(state.usersSearch).toEqual(expected);
  });

  // The action belongs to the session, not to messages; the reducer has to listen for it so that
  // one user's conversations do not remain for the next.
  test('sign-out brings the whole slice back to its start', () => {
    const state = sliceWith({
      messages: [message(1, 2)],
      unreadMessagesCount: 4,
      currentRecipient: 2,
      listenChanges: 'chatMessages',
      usersSearch: { users, error: '' },
      chats: { '2': chatInitialState },
    });
    expect(messagesReducer(state, resetCurrentUser())).toEqual(initialState);
  });

  // The second action is one of the messages' own: a failed delete also returns the same slice
  // object, so the message stays in place.
  test('actions of other features leave the slice alone', () => {
    const state = sliceWith({ messages: [message(1, 2)] });
    expect(messagesReducer(state, { type: 'GET_FRIEND_FEED_SUCCESS', payload: {} })).toBe(state);
    expect(messagesReducer(state, { type: types.DELETE_MESSAGE_FAIL, payload: {} })).toBe(state);
  });
});
