/*
 * Checks when the messages record is written while a chat scrolls: held back during the movement,
 * written once after it settles, and written at once on a flush or when nothing moves. Fake timers
 * drive the settling time, and a spy on the storage counts writes of that one record. The scroll
 * state is shared by the module's users, so each test must leave it ended.
 */
import { chatMessagesChangesSuccess } from '@/features/messages/actions';
import { chatScrolling } from '@/features/messages/chatScrolling';
import { message } from '@/features/messages/__tests__/fixtures';
import { persistStorage } from '@/platform/persistStorage';
import { memoryPersistStorage } from '@/platform/persistStorage/memory';
import { SCROLL_SETTLE_MS } from '@/utils/scrollActivity';

import { startStore } from './testStore';

const MESSAGES_RECORD = 'persist:messages';
const LUCY = '1006';

/** The ids of lucy's conversation as the messages record on disk holds them. */
function storedChatIds(): number[] {
  // The record is parsed first and its chats field again, as each field is saved as text. Where
  // nothing is stored, the result is an empty list.
  const record = JSON.parse(memoryPersistStorage.values.get(MESSAGES_RECORD) ?? '{}');
  const chats = JSON.parse(record.chats ?? '{}');
  return (chats[LUCY]?.messages ?? []).map((item: { id: number }) => item.id);
}

/** A store whose start-up writes are done, counting the messages record's writes from now. */
async function storeCountingWrites() {
  const built = await startStore();
  // Lets timers already due run before the spy is set, so start-up writes do not enter the count.
  await jest.advanceTimersByTimeAsync(0);
  const setItem = jest.spyOn(persistStorage, 'setItem');
  const writes = () => setItem.mock.calls.filter(([key]) => key === MESSAGES_RECORD).length;
  return { ...built, writes };
}

// Each sync pass brings the conversation's newest page with one more message.
const syncPass = (pass: number) =>
  chatMessagesChangesSuccess(LUCY, [message(700_000 + pass, Number(LUCY))]);

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Ends a scroll that a failed test may have left open; otherwise the next test's writes would
  // still be held.
  chatScrolling.end();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the messages record while the chat scrolls', () => {
  it('is not written during the scroll and is written once, with every change, after it', async () => {
    const { store, writes } = await storeCountingWrites();
    chatScrolling.moved();
    for (const pass of [1, 2, 3]) {
      store.dispatch(syncPass(pass));
      // The list is still moving: a scroll event before it settles.
      await jest.advanceTimersByTimeAsync(SCROLL_SETTLE_MS - 1);
      // Moves again one millisecond before settling, which starts the wait anew, so three passes
      // go by without a write.
      chatScrolling.moved();
    }
    expect(writes()).toBe(0);

    await jest.advanceTimersByTimeAsync(SCROLL_SETTLE_MS);

    expect(writes()).toBe(1);
    // One write carries all three passes, with the newest message first.
    expect(storedChatIds()).toEqual([700_003, 700_002, 700_001]);
  });

  it('does not even make the conversations into text until the scroll has ended', async () => {
    const { store } = await storeCountingWrites();
    const stringify = jest.spyOn(JSON, 'stringify');
    // Compares by reference with the chats now in the state, so other values turned into text are
    // not counted.
    const chatsMadeText = () =>
      stringify.mock.calls.filter(([value]) => value === store.getState().messages.chats).length;
    chatScrolling.moved();
    store.dispatch(syncPass(1));
    await jest.advanceTimersByTimeAsync(SCROLL_SETTLE_MS - 1);
    expect(chatsMadeText()).toBe(0);

    // This last millisecond completes the settling time, so the text is made exactly at the
    // boundary and not before.
    await jest.advanceTimersByTimeAsync(1);

    expect(chatsMadeText()).toBe(1);
  });

  it('loses nothing when the app leaves the foreground in the middle of a scroll', async () => {
    const { store, persistor, writes } = await storeCountingWrites();
    chatScrolling.moved();
    store.dispatch(syncPass(1));
    // Gives timers due after the first pass a chance to run, so the flush meets one change already
    // seen and one just made.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(syncPass(2));

    await persistor.flush();

    expect(storedChatIds()).toEqual([700_002, 700_001]);
    // The count is taken after the flush and compared later, so the check holds however many
    // writes the flush itself needed.
    const written = writes();
    // Nothing is left to be written when the scroll's end comes.
    await jest.advanceTimersByTimeAsync(SCROLL_SETTLE_MS);
    expect(writes()).toBe(written);
  });

  it('is written at once when nothing scrolls', async () => {
    const { store, writes } = await storeCountingWrites();
    store.dispatch(syncPass(1));
    await jest.advanceTimersByTimeAsync(0);
    expect(writes()).toBe(1);
    expect(storedChatIds()).toEqual([700_001]);
  });
});
