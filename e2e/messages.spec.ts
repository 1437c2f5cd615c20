/*
 * Runs the conversation list and chats in a browser against the local emulator, which is reset
 * before each test. The first test stays with one signed-in user through paging, copying,
 * replying, an answer sent from another account, a closed inbox and a lost connection. The second
 * changes users and looks for leftovers on the page, in the store and in localStorage. Many checks
 * pair what is drawn with the messages slice, since a row can be missing from the page while its
 * data is still kept.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  dispatch,
  emulatorUrls,
  readSlice,
  requestsEndingWith,
  resetEmulator,
  signIn,
} from './helpers';

/**
 * An id can be a number or a string, so it is turned into a string before it is compared.
 */
type Party = { userid?: number | string };
/**
 * Chats are keyed by the other person's id, and the newest message of a chat comes first.
 */
type Messages = {
  messages: { id: number; sender?: Party; recipient?: Party }[];
  chats: Record<string, { messages: { id: number; body?: string }[] }>;
};

/**
 * Kept as strings because they become parts of addresses and test ids, and keys of the chats
 * record.
 */
const MARK = '1002';
const PAVEL = '1005';
const LUCY = '1006';

/** Another seeded user writes through the service's own API. */
async function sendAs(username: string, recipient: string, body: string) {
  // The control endpoint gives a token for a bare username. These calls run in the test process,
  // outside the browser, so the page's own session is untouched.
  const grant = await fetch(`${emulatorUrls.api}/__control/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  const { access_token: token } = (await grant.json()) as { access_token: string };
  const reply = await fetch(`${emulatorUrls.api}/os/3.0/rest/messages/@me/@self/@outbox`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ body, type: 'PRIVATE_MESSAGE', recipients: [recipient] }),
  });
  // A refused message fails here rather than later as a timeout in the open chat.
  expect(reply.ok).toBe(true);
}

/**
 * The hyphen in the prefix keeps the conversationList element itself out of the count.
 */
const rows = (page: Page) => page.locator('[data-testid^="conversation-"]');

test.beforeEach(async () => {
  await resetEmulator();
});

test('anna pages her conversations, answers mark, gets his answer and meets a closed inbox', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page, as the copy check does, needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'anna', 'anna-password');
  await page.goto('/messages');
  await expect(page.getByTestId('messagesScreen')).toBeVisible({ timeout: 30_000 });
  await expect(rows(page)).toHaveCount(20, { timeout: 15_000 });

  // Scrolling to the end brings the next page of conversations.
  const list = page.getByTestId('conversationList');
  // Each try scrolls again, because one turn of the wheel may stop short of the end while rows are
  // still being added. The pointer must be over the list for the wheel to reach it.
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 3000);
        return (await readSlice<Messages>(page, 'messages')).messages.length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(20);
  await expect(page.getByTestId('conversation-3024')).toBeAttached();

  await list.hover();
  await page.mouse.wheel(0, -10_000);
  await page.getByTestId(`conversation-${MARK}`).click();
  await expect(page).toHaveURL(new RegExp(`/messages-chat/${MARK}$`));
  await expect(page.getByTestId('chatPersonName')).toHaveText('mark');
  const chatList = page.getByTestId('chatList');
  const newest = chatList.getByText('Sounds great, see you then!');
  await expect(newest).toBeVisible();

  // The bubble's menu copies its text, then starts a reply to it.
  // The seed's last message from anna to mark.
  const bubbleId = '40006';
  await newest.click();
  await page.getByTestId(`bubbleMenu-${bubbleId}Item-copy`).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('Sounds great, see you then!');
  // The copy has ended the first use of the menu, so the bubble is pressed again for the reply.
  await newest.click();
  await page.getByTestId(`bubbleMenu-${bubbleId}Item-reply`).click();
  await expect(page.getByTestId('selectedMessage')).toContainText('Sounds great');
  await page.getByTestId('messageInput').fill('Friday at eight, then.');
  await page.getByTestId('messageSend').click();
  await expect(page.getByTestId('selectedMessage')).toHaveCount(0);
  await expect(chatList.getByText(/Friday at eight, then\./)).toBeVisible();
  await expect(page.getByTestId('messageInput')).toHaveValue('');
  const chat = (await readSlice<Messages>(page, 'messages')).chats[MARK].messages;
  // The sent body carries the quote itself: "Re: " with the chosen message, a blank line, then the
  // typed text.
  expect(chat[0].body).toBe('Re: Sounds great, see you then!\n\nFriday at eight, then.');

  // mark answers through the service; the open chat shows it by itself.
  await sendAs('mark', '1001', 'Perfect, bring the starter!');
  await expect(chatList.getByText('Perfect, bring the starter!')).toBeVisible({
    timeout: 15_000,
  });

  await page.getByTestId('chatBack').click();
  await expect(page.getByTestId('messagesScreen')).toBeVisible();
  // The new answer moves the conversation to the top of the list and becomes its preview.
  await expect(rows(page).first()).toHaveAttribute('data-testid', `conversation-${MARK}`);
  await expect(rows(page).first()).toContainText('Perfect, bring the starter!');

  // pavel_v takes no messages: no input, the notice instead.
  await page.goto(`/messages-chat/${PAVEL}`);
  await expect(page.getByTestId('chatForbad')).toHaveText('User forbad sending message', {
    timeout: 15_000,
  });
  // Checked after the notice has appeared; earlier, the input could be missing just because the
  // chat was not drawn yet.
  await expect(page.getByTestId('messageInput')).toHaveCount(0);

  // Offline, a chat's first page fails and says so; stored messages stay.
  await page.goto('/messages');
  await page.getByTestId(`conversation-${LUCY}`).click();
  // This first visit, while online, lets the chat's messages be stored for the offline visit.
  await expect(page.getByTestId('messageInput')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="messageBubble-"]').first()).toBeVisible();
  await page.getByTestId('chatBack').click();
  // From here the test moves by presses alone, since page.goto would need the network.
  await context.setOffline(true);
  await page.getByTestId(`conversation-${LUCY}`).click();
  // The home feed under the pages says so too: the chat's own notice is the one looked for.
  await expect(chatList.getByText('Lost Network connection')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="messageBubble-"]').first()).toBeVisible();
  await context.setOffline(false);
});

test("after anna signs out, mark signs in and sees none of anna's conversations", async ({
  page,
}) => {
  await signIn(page, 'anna', 'anna-password');
  await page.goto('/messages');
  await expect(page.getByTestId('conversation-3001')).toBeAttached({ timeout: 30_000 });

  await dispatch(page, { type: 'LOGOUT', payload: { isNeedLogoutOnSever: true } });
  // The store must be empty before mark signs in, so that what is found later cannot simply be
  // waiting for the sign-out to finish.
  await expect
    .poll(async () => (await readSlice<Messages>(page, 'messages')).messages.length)
    .toBe(0);
  await signIn(page, 'mark', 'mark-password');
  await page.goto('/messages');
  await expect(page.getByTestId('conversation-1001')).toBeVisible({ timeout: 30_000 });
  // Two passes of the sync loop, whose answers would bring back anything left from anna.
  const passes = await requestsEndingWith('/messages/@me');
  // The number of requests so far is the base: if it is 5, the wait ends at 7. The checks for
  // absence come after this, as they would pass at once before a late answer arrived.
  await expect
    .poll(() => requestsEndingWith('/messages/@me'), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(passes + 2);
  await expect(page.getByTestId('conversation-3001')).toHaveCount(0);
  // A row that mark does have shows that the list is drawn, and not merely empty.
  await expect(page.getByTestId(`conversation-${LUCY}`)).toBeVisible();
  const { messages, chats } = await readSlice<Messages>(page, 'messages');
  for (const message of messages) {
    // mark must be on one side of each message. A missing party becomes the text "undefined" and
    // cannot match his id.
    expect([message.sender?.userid, message.recipient?.userid].map(String)).toContain(MARK);
  }
  // mark has opened no chat since signing in, so a key here would come from the session before.
  expect(Object.keys(chats)).toEqual([]);
  // Nothing of anna's is kept in the saved records either.
  const saved = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // The whole of localStorage is searched as one string, so the name is found under whichever key
  // it was saved.
  expect(saved).not.toContain('alder_fox');
});
