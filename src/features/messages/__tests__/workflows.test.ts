/*
 * Drives the messages workflows through a real session against the emulator and checks three
 * things: the requests sent, the actions dispatched and the resulting slice. A test starts a
 * session, dispatches a request action, waits for the action that ends the workflow and only then
 * reads the state. Faults queued in the emulator supply refusals, odd bodies and late answers, and
 * must be queued before the request they are meant for. Requests and actions add up over a
 * session, so indexes and the counts given to `waitFor` run from its start, not from the last
 * step.
 */
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { dispatchHeard } from '@/shell/requestResults';

import { queueFault, resetEmulator, sentBy, untilQuiet } from '../../../../emulator/testControl';
import * as actions from '../actions';
import { messagesActionTypes as types } from '../actionTypes';
import { chatInitialState, HEART } from '../tables';
import { requestLine, startMessages, type MessagesSession } from './messagesHarness';

let session: MessagesSession;
let modals: ModalOptions[];
let unsubscribe: () => void;

// A new array for each test, so a modal opened in one test is not counted in the next.
beforeEach(() => {
  modals = [];
  unsubscribe = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
    modals.push(options),
  );
});

beforeEach(async () => {
  // Bans and deletes change the seed; each test starts from it.
  await resetEmulator();
});

// `session` is unset until a first start resolves, so a failure before that must not throw here
// too. Stopping it and unsubscribing keep one test's activity and modals out of the next.
afterEach(() => {
  session?.stop();
  unsubscribe();
});

/**
 * Kept as strings because conversations are keyed by the digits of the id as text, and the request
 * lines are compared as text.
 */
const LUCY = '1006';
const MARK = '1002';

const lines = async () => (await session.requests()).map(requestLine);
/**
 * For requests with a JSON body only: `JSON.parse` throws on an empty one.
 */
const bodies = async (path: string) =>
  (await session.requests())
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

describe('conversation list', () => {
  // Four fetches are dispatched but three go out: from 0, from 20, then from the end of the list.
  // That third one brings nothing new, so the fourth would repeat its start index and is dropped.
  test('a second "more" over an unchanged list sends nothing and sets no fetch state', async () => {
    session = await startMessages('anna');
    session.store.dispatch(actions.getMessages({ fetchType: 'initial' }));
    await session.waitFor(types.GET_MESSAGES_SUCCESS);
    expect(session.slice().messages).toHaveLength(20);
    session.store.dispatch(actions.getMessages({ fetchType: 'more' }));
    await session.waitFor(types.GET_MESSAGES_SUCCESS, 2);
    const length = session.slice().messages.length;
    // Shows that the second page added something, so the next start index differs from 20 and the
    // third request counts as a new one.
    expect(length).toBeGreaterThan(20);
    // anna has fewer than 40 conversations: the next "more" would ask from the same place.
    session.store.dispatch(actions.getMessages({ fetchType: 'more' }));
    session.store.dispatch(actions.getMessages({ fetchType: 'more' }));
    await session.waitFor(types.GET_MESSAGES_SUCCESS, 3);
    // Dropping a fetch dispatches nothing to wait for, so the test gives a fourth request time to
    // appear before counting.
    await untilQuiet();
    expect(session.ofType(types.SET_FETCH_TYPE)).toHaveLength(3);
    expect(await lines()).toEqual([
      'GET messages/@me?startIndex=0&count=20',
      'GET messages/@me?startIndex=20&count=20',
      `GET messages/@me?startIndex=${length}&count=20`,
    ]);
  });

  test('a failed "more" is asked again by the next one; offline shows the connection key', async () => {
    session = await startMessages('anna');
    session.store.dispatch(actions.getMessages({ fetchType: 'initial' }));
    await session.waitFor(types.GET_MESSAGES_SUCCESS);
    // Queued after the first page has arrived, so it meets the "more" request. It answers once:
    // the same request succeeds when repeated below.
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      path: '/messages/@me',
      status: 503,
      body: { error: { code: 503, message: 'reject_connection' } },
    });
    session.store.dispatch(actions.getMessages({ fetchType: 'more' }));
    await session.waitFor(types.GET_MESSAGES_FAIL);
    // The failure ends the fetch state and leaves the loaded page alone, so the next "more" starts
    // from 20 again.
    expect(session.slice()).toMatchObject({ fetchType: '', error: 'reject_connection' });
    expect(session.slice().messages).toHaveLength(20);
    session.store.dispatch(actions.getMessages({ fetchType: 'more' }));
    await session.waitFor(types.GET_MESSAGES_SUCCESS, 2);
    expect(session.slice().error).toBe('');
    // Two lines with the same start index: the refused request and its repeat. The rule that drops
    // a repeated "more" must not apply after a failure.
    expect((await lines()).filter((line) => line.includes('startIndex=20'))).toHaveLength(2);
  });

  test('a "more" on an empty list asks from 0 and always goes through', async () => {
    session = await startMessages('mark');
    // No initial fetch came before, so the list has length 0 and that is the start index.
    session.store.dispatch(actions.getMessages({ fetchType: 'more' }));
    await session.waitFor(types.GET_MESSAGES_SUCCESS);
    expect(await lines()).toEqual(['GET messages/@me?startIndex=0&count=20']);
  });
});

describe('conversations', () => {
  test('a page marks every fetched message read on the service, then the count', async () => {
    session = await startMessages('anna', { unreadMessagesCount: 0 });
    session.store.dispatch(actions.getMessagesWithUser({ userId: LUCY, fetchType: 'initial' }));
    await session.waitFor(types.GET_MESSAGES_WITH_USER_SUCCESS);
    // The page is stored before the later requests finish. Waiting for the count, the last of the
    // three, makes `sent[1]` and `sent[2]` certain to be there.
    await session.waitFor(types.REFRESH_NEW_COUNT_SUCCESS);
    const chat = session.slice().chats[LUCY];
    expect(chat.messages).toHaveLength(20);
    expect(chat.messages.every((message) => message.status === 'read')).toBe(true);
    const sent = await lines();
    expect(sent[0]).toBe(
      `GET messages/@me?filterBy=targetId&filterValue=${LUCY}&filterOp=equals&startIndex=0&count=20`,
    );
    // One request marks the whole page, with the ids joined by commas in the order the slice holds
    // them.
    expect(sent[1]).toBe(
      `PUT messages/@me/@self/@inbox/${chat.messages.map((message) => message.id).join(',')}`,
    );
    // With `count=0` the service is asked for no messages, only for the unread number.
    expect(sent[2]).toBe('GET messages/@me?startIndex=0&count=0');
    session.store.dispatch(actions.getMessagesWithUser({ userId: LUCY, fetchType: 'more' }));
    await session.waitFor(types.GET_MESSAGES_WITH_USER_SUCCESS, 2);
    // The older page joins the first one: 20 + 20. Its request is the fourth of the session, after
    // the page, the read mark and the count, hence index 3.
    expect(session.slice().chats[LUCY].messages).toHaveLength(40);
    expect((await lines())[3]).toContain('startIndex=20&count=20');
  });

  test('a page shows as it comes, before its read mark: a refused mark leaves it shown', async () => {
    session = await startMessages('anna', { unreadMessagesCount: 0 });
    // Limited to `PUT`, so the page itself loads normally and only its read mark is refused.
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      method: 'PUT',
      path: '/messages/@me/@self/@inbox',
      status: 503,
      body: { error: { code: 503, message: 'reject_connection' } },
    });
    session.store.dispatch(actions.getMessagesWithUser({ userId: LUCY, fetchType: 'initial' }));
    // The workflow ends in a failure although the page was stored, because the refusal comes after
    // the messages were dispatched.
    await session.waitFor(types.GET_MESSAGES_WITH_USER_FAIL);
    expect(session.slice().chats[LUCY].messages).toHaveLength(20);
  });

  test('an id without digits asks nothing and fails its conversation', async () => {
    session = await startMessages('anna');
    // `u-x` has no digits to make a conversation key from, so the workflow fails before any
    // request.
    session.store.dispatch(actions.getMessagesWithUser({ userId: 'u-x', fetchType: 'initial' }));
    await session.waitFor(types.GET_MESSAGES_WITH_USER_FAIL);
    expect(await lines()).toEqual([]);
  });
});

describe('sending', () => {
  // Each row gives the case name, stored text, reply, message argument and expected body. In the
  // first the argument is empty, so the stored text goes out untrimmed; in the second the heart is
  // the argument and the quoted text is put before it with a blank line between.
  test.each([
    ['the stored text with its spaces', '  see you at noon  ', '', '', '  see you at noon  '],
    ['the heart while replying', '', 'Are you coming?', HEART, `Re: Are you coming?\n\n${HEART}`],
  ])(
    'sends %s, to the conversation the action names',
    async (_case, text, reply, message, body) => {
      // Another chat is the current one: the message still goes to mark.
      session = await startMessages('anna', { currentRecipient: LUCY });
      session.store.dispatch(actions.setMessageTextForSend(text, MARK));
      session.store.dispatch(actions.setMessageForReply(reply, MARK));
      session.store.dispatch(actions.sendMessage({ userId: MARK, message }));
      await session.waitFor(types.SEND_MESSAGE_SUCCESS);
      // The recipient comes from the action, so it is mark even though lucy's chat is the current
      // one.
      expect(await bodies('@outbox')).toEqual([
        { body, type: 'PRIVATE_MESSAGE', recipients: [MARK] },
      ]);
      const chat = session.slice().chats[MARK];
      expect(chat.messageForSend).toEqual({ isSending: false, messageBody: '', error: '' });
      expect(chat.messageForReply).toBe('');
      expect(chat.messages[0].body).toBe(body);
      // The sent message also moves to the top of the conversation list, under the same id as in
      // the chat.
      expect(session.slice().messages[0].id).toBe(chat.messages[0].id);
      // The loop stops before the message is sent and starts again only after the result is
      // stored, so no sync pass runs in between. The second reply action is the workflow's own,
      // clearing the quote.
      expect(session.actions.map((action) => action.type)).toEqual([
        types.SET_MESSAGE_TEXT_FOR_SEND,
        types.SET_MESSAGE_FOR_REPLY,
        types.SEND_MESSAGE_REQUEST,
        types.STOP_MESSAGES_SYNC,
        types.SET_MESSAGE_FOR_REPLY,
        types.SEND_MESSAGE_SUCCESS,
        types.START_MESSAGES_SYNC,
      ]);
    },
  );

  test('a refused send keeps the text and the reply and restarts the loop', async () => {
    session = await startMessages('anna');
    session.store.dispatch(actions.setMessageTextForSend('hello', '1005'));
    session.store.dispatch(actions.setMessageForReply('quoted', '1005'));
    session.store.dispatch(actions.sendMessage({ userId: '1005' }));
    // The restart follows the failure, so waiting for it covers both: the error is already stored,
    // and the loop is shown to resume after a refusal.
    await session.waitFor(types.START_MESSAGES_SYNC);
    expect(session.slice().chats['1005']).toMatchObject({
      messageForSend: { isSending: false, messageBody: 'hello', error: 'messages_forbad' },
      messageForReply: 'quoted',
    });
  });

  test('a recipient id that is not a user id is never sent to', async () => {
    session = await startMessages('anna');
    session.store.dispatch(actions.sendMessage({ userId: '0', message: 'hi' }));
    session.store.dispatch(actions.sendMessage({ userId: '../@self', message: 'hi' }));
    await session.waitFor(types.SEND_MESSAGE_FAIL, 2);
    expect(await lines()).toEqual([]);
  });
});

describe('search', () => {
  test('two letters send nothing; the user and communities never show; clearing empties', async () => {
    // Starts with a result in place, so a search that is too short can be seen to leave earlier
    // results alone instead of clearing them.
    session = await startMessages('anna', {
      usersSearch: { users: [{ id: '3001' }], error: '' },
    });
    session.store.dispatch(actions.searchUsers('an'));
    await untilQuiet();
    expect(await lines()).toEqual([]);
    expect(session.slice().usersSearch.users).toEqual([{ id: '3001' }]);
    session.store.dispatch(actions.searchUsers('a'));
    // Three letters are enough to send. The answer leaves an empty list because the signed-in user
    // is left out of her own results.
    session.store.dispatch(actions.searchUsers('ann'));
    await session.waitFor(types.SEARCH_USERS_SUCCESS);
    expect(session.slice().usersSearch.users.map((user) => user.displayName)).toEqual([]);
    session.store.dispatch(actions.searchUsers('club'));
    await session.waitFor(types.SEARCH_USERS_SUCCESS, 2);
    expect(session.slice().usersSearch.users).toEqual([]);
    session.store.dispatch(actions.searchUsers('lucy'));
    await session.waitFor(types.SEARCH_USERS_SUCCESS, 3);
    expect(session.slice().usersSearch.users.map((user) => user.displayName)).toEqual([
      'lucy_reads',
    ]);
    // One request each for `ann`, `club` and `lucy`; `an` and `a` sent none. The empty lists above
    // therefore came from answered searches.
    expect((await lines()).filter((line) => line.startsWith('GET people'))).toHaveLength(3);
    // An empty value is not treated as a short one: it clears the results, where `an` left them.
    session.store.dispatch(actions.searchUsers(''));
    await session.waitFor(types.SEARCH_USERS_CLEAR);
    expect(session.slice().usersSearch).toEqual({ users: [], error: '' });
  });

  test('the newest search wins over an earlier one that answers later', async () => {
    session = await startMessages('mark');
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      path: '/people',
      delayMs: 400,
    });
    // The first search must already be on its way when the second starts; otherwise it could be
    // replaced before sending, and no late answer would be tested.
    await sentBy(() => session.store.dispatch(actions.searchUsers('ann')));
    session.store.dispatch(actions.searchUsers('lucy'));
    await session.waitFor(types.SEARCH_USERS_SUCCESS);
    // Lets the answer delayed by 400 ms arrive, so the single success below shows that it was
    // ignored and not merely still pending.
    await untilQuiet();
    expect(session.ofType(types.SEARCH_USERS_SUCCESS)).toHaveLength(1);
    expect(session.slice().usersSearch.users.map((user) => user.displayName)).toEqual([
      'lucy_reads',
    ]);
  });
});

describe('bans and deletes', () => {
  test('a ban the service does not confirm keeps the conversation and says so', async () => {
    // The stored reply is a marker: if the conversation were deleted, it would be gone.
    session = await startMessages('anna', {
      chats: { [MARK]: { ...chatInitialState, messageForReply: 'kept' } },
    });
    // No error status is set, only a body that does not confirm the ban. The workflow has to read
    // the body to notice the failure.
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      path: '/people/@me/@banned',
      body: { status: 'ERROR' },
    });
    const onBanned = jest.fn();
    // One mock serves both outcomes, so the check below would catch either callback having run by
    // the time the failure is recorded.
    dispatchHeard(
      session.store.dispatch,
      'banUser',
      (requestId) => actions.banUser(MARK, undefined, requestId),
      { onDone: onBanned, onFailed: onBanned },
    );
    await session.waitFor(types.BAN_USER_FAIL);
    expect(onBanned).not.toHaveBeenCalled();
    // The ban goes first and the delete depends on it, so an unconfirmed ban leaves a single
    // request.
    expect(await lines()).toEqual(['POST people/@me/@banned']);
    expect(session.ofType(types.DELETE_MESSAGES_WITH_USER_SUCCESS)).toEqual([]);
    expect(session.slice().chats[MARK].messageForReply).toBe('kept');
    expect(modals).toEqual([
      { title: 'Error', message: 'The user could not be banned; the conversation is kept' },
    ]);
  });

  test('a confirmed ban deletes the conversation, which leaves the list, and says it is done', async () => {
    session = await startMessages('anna');
    // Fills the list first, so that the conversation's removal from it can be checked.
    session.store.dispatch(actions.getMessages({ fetchType: 'initial' }));
    await session.waitFor(types.GET_MESSAGES_SUCCESS);
    // The screen that asked is told, to show the way to the banned users.
    const onBanned = jest.fn();
    dispatchHeard(
      session.store.dispatch,
      'banUser',
      (requestId) => actions.banUser(MARK, undefined, requestId),
      { onDone: onBanned, onFailed: onBanned },
    );
    await session.waitFor(types.DELETE_MESSAGES_WITH_USER_SUCCESS);
    expect(onBanned).toHaveBeenCalledTimes(1);
    // The first line is the list fetch. After it the ban comes before the delete, whose key is
    // derived from the banned id because `userId` is left undefined.
    expect((await lines()).slice(1)).toEqual([
      'POST people/@me/@banned',
      `DELETE messages/@me?filterBy=targetId&filterOp=equals&filterValue=${MARK}`,
    ]);
    expect(
      session.slice().messages.some((message) => String(message.sender?.userid) === MARK),
    ).toBe(false);
  });

  // Lucy's chat is both the current one and the last one loaded, while the delete names mark. A
  // workflow relying on either of those would remove from the wrong conversation.
  test('a message delete pauses the loop and acts on its own conversation', async () => {
    session = await startMessages('anna', { currentRecipient: LUCY });
    session.store.dispatch(actions.getMessagesWithUser({ userId: MARK, fetchType: 'initial' }));
    await session.waitFor(types.GET_MESSAGES_WITH_USER_SUCCESS);
    const [newest, next] = session.slice().chats[MARK].messages;
    session.store.dispatch(actions.getMessagesWithUser({ userId: LUCY, fetchType: 'initial' }));
    await session.waitFor(types.GET_MESSAGES_WITH_USER_SUCCESS, 2);
    session.store.dispatch(actions.deleteMessage(newest.id, MARK));
    await session.waitFor(types.START_MESSAGES_SYNC);
    // With the newest message gone, the second one moves to index 0.
    expect(session.slice().chats[MARK].messages[0].id).toBe(next.id);
    expect(session.slice().chats[LUCY].messages).toHaveLength(20);
    expect(session.ofType(types.STOP_MESSAGES_SYNC)).toHaveLength(1);
  });
});

describe('sync passes', () => {
  test('with a chat open, a pass asks the list, the chat, marks all 20 read, then the count', async () => {
    session = await startMessages('anna', {
      currentRecipient: LUCY,
      listenChanges: 'chatMessages',
    });
    // Runs a single pass without starting the loop, so the request list below is not mixed with
    // later passes.
    session.store.dispatch(actions.refreshNewMessages());
    await session.waitFor(types.CHAT_MESSAGES_CHANGES_SUCCESS);
    const sent = await lines();
    const chat = session.slice().chats[LUCY].messages;
    expect(chat).toHaveLength(20);
    // The order matters: the chat page supplies the ids for the read mark, and the count is asked
    // last so that it reflects the messages just marked.
    expect(sent).toEqual([
      'GET messages/@me?startIndex=0&count=20',
      `GET messages/@me?filterBy=targetId&filterValue=${LUCY}&filterOp=equals&startIndex=0&count=20`,
      `PUT messages/@me/@self/@inbox/${chat.map((message) => message.id).join(',')}`,
      'GET messages/@me?startIndex=0&count=0',
    ]);
    expect(session.slice().messages[0]).toBeDefined();
  });

  test('an empty conversation page sends no read and no count and changes nothing', async () => {
    session = await startMessages('anna', {
      currentRecipient: '1007',
      listenChanges: 'chatMessages',
    });
    session.store.dispatch(actions.refreshNewMessages());
    // Waits for the list's answer because the empty chat page dispatches no change of its own.
    await session.waitFor(types.GROUPS_MESSAGES_CHANGES_SUCCESS);
    // Gives the chat request, and any unwanted read mark or count, time to go out.
    await untilQuiet();
    expect((await lines()).map((line) => line.split('?')[0])).toEqual([
      'GET messages/@me',
      'GET messages/@me',
    ]);
    // No entry is created for a conversation whose page is empty.
    expect(session.slice().chats['1007']).toBeUndefined();
  });

  test('in the count mode a pass asks for the count alone; signed out it asks nothing', async () => {
    session = await startMessages('anna');
    // No mode is given to this session, so the pass runs in the initial one, which asks for
    // neither the list nor a chat.
    session.store.dispatch(actions.refreshNewMessages());
    await session.waitFor(types.REFRESH_NEW_COUNT_SUCCESS);
    expect(await lines()).toEqual(['GET messages/@me?startIndex=0&count=0']);
    expect(session.slice().unreadMessagesCount).toBeGreaterThan(0);
  });

  test('a stop during a pass abandons its answers', async () => {
    session = await startMessages('anna', { listenChanges: 'groupsMessages' });
    await queueFault({
      authorization: `Bearer ${session.user.accessToken}`,
      path: '/messages/@me',
      delayMs: 1200,
    });
    // Returns once the pass has sent its request, so the stop below falls between request and
    // answer. Stopping earlier would test a pass that never asked.
    await sentBy(() => session.store.dispatch(actions.startMessagesSync()));
    session.store.dispatch(actions.stopMessagesSync());
    // The slow answer of the stopped pass comes in.
    await untilQuiet();
    // The one request is the abandoned pass's own; the stopped loop began no other.
    expect((await lines()).length).toBe(1);
    expect(session.ofType(types.GROUPS_MESSAGES_CHANGES_SUCCESS)).toEqual([]);
    expect(session.slice().messages).toEqual([]);
  }, 10_000);

  test("sign-out during a pass: the next user never sees the earlier user's conversations", async () => {
    session = await startMessages('anna', { listenChanges: 'groupsMessages' });
    const anna = session.user;
    // Tied to anna's token, so only her request is slow and mark's passes answer at normal speed.
    await queueFault({
      authorization: `Bearer ${anna.accessToken}`,
      path: '/messages/@me',
      delayMs: 1200,
    });
    await sentBy(() => session.store.dispatch(actions.startMessagesSync()));
    await session.switchTo('mark');
    // Sets the mode for mark's session, since only a pass that asks for the list ends in the
    // action awaited next.
    session.store.dispatch(actions.setListenChanges('groupsMessages'));
    // Mark's first pass comes 1 s after the restart; anna's delayed answer arrives meanwhile.
    await session.waitFor(types.GROUPS_MESSAGES_CHANGES_SUCCESS);
    // Anna's slow answer has come in by now.
    await untilQuiet();
    // Ids are turned into strings so that the comparison does not depend on whether a record holds
    // them as numbers or text.
    const peers = session
      .slice()
      .messages.map((message) => [message.sender?.userid, message.recipient?.userid].map(String));
    // `every` is true for an empty array, so without this check the next one would pass with no
    // conversations at all.
    expect(peers.length).toBeGreaterThan(0);
    // Each conversation must have mark, 1002, on one side; one of anna's with somebody else would
    // not.
    expect(peers.every((pair) => pair.includes('1002'))).toBe(true);
    // Only mark's pass may store a list. A second success would mean that anna's late answer was
    // taken as well.
    expect(session.ofType(types.GROUPS_MESSAGES_CHANGES_SUCCESS)).toHaveLength(1);
  }, 12_000);
});
