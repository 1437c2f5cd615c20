/*
 * Exercises a person's journal page: changing the relation to its owner, writing to him, reading
 * his profile, copying the address, picking a userpic and recovering from a failed load. Each test
 * signs in to a freshly reset emulator and works through the page itself. What the page cannot
 * show, such as which writes were sent, is read from the service's request log; tests that do so
 * note the log's length first and look only at what follows. The last test answers profile
 * look-ups itself to play a failing service.
 */
import { expect, test, type Page } from '@playwright/test';

import { picturePng } from '../emulator/seed/png';
import { emulatorUrls, resetEmulator, scrollTo, signIn, signInToHome } from './helpers';

const MARK = '1002';

test.beforeEach(async () => {
  await resetEmulator();
});

/**
 * Finds a relation button by its kind, "friend" or "subscribe". A relation not on offer has no
 * element at all, so the tests check for a count of 0.
 */
const relation = (page: Page, kind: string) => page.getByTestId(`relation-${kind}`);

/** The requests the local service received, oldest first. */
async function requests(): Promise<{ method: string; path: string; body?: unknown }[]> {
  // Sent from the test process and not by the page, so routes set on the page do not touch it.
  const reply = await fetch(`${emulatorUrls.api}/__control/requests`);
  const body = (await reply.json()) as { requests: { method: string; path: string }[] };
  return body.requests;
}

test("anna opens mark's journal, unfriends and befriends him, writes to him, reads his profile and copies its link", async ({
  page,
  context,
}) => {
  // Reading the clipboard from page code needs this permission; without it the check of the copied
  // link could not read the text.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page, 'anna', 'anna-password');
  const feed = page.getByTestId('friendFeedList');
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });
  const author = page.getByTestId(`personLink-${MARK}`).first();
  await scrollTo(page, feed, author);
  await author.click();
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  // Other parameters may stand between the question mark and posterId.
  await expect(page).toHaveURL(new RegExp(`/journal\\?.*posterId=${MARK}`));
  await expect(page.getByTestId('journalPageTitle')).toHaveText('mark');

  // A friend: only "Remove friend"; after removing, both ways of following come back.
  await expect(relation(page, 'friend')).toHaveText('Remove friend', { timeout: 15_000 });
  await expect(relation(page, 'subscribe')).toHaveCount(0);
  // The service's request log outlives its resets: only what follows counts.
  const earlier = (await requests()).length;
  // One button works both ways. Waiting for its new label before the next press keeps that press
  // from acting on the old relation.
  await relation(page, 'friend').click();
  await expect(relation(page, 'friend')).toHaveText('Add as a friend');
  await expect(relation(page, 'subscribe')).toHaveText('Subscribe');
  await relation(page, 'friend').click();
  await expect(relation(page, 'friend')).toHaveText('Remove friend');
  await expect(relation(page, 'subscribe')).toHaveCount(0);
  const writes = (await requests())
    .slice(earlier)
    .filter((item) => /people\/(@me|1001)\/@friends/.test(item.path));
  expect(writes.map((item) => item.method)).toEqual(['DELETE', 'POST']);

  // The message button opens the chat with him.
  await page.getByTestId('journalMessageButton').click();
  await expect(page).toHaveURL(new RegExp(`/messages-chat/${MARK}`));
  await page.goBack();
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();

  // The header slides away as the feed scrolls; each tab brings back its own position.
  const headerTop = async () => (await page.getByTestId('journalHeader').boundingBox())?.y ?? NaN;
  // The header's resting place, kept to compare with later. Were the header without a box, this
  // would be NaN and the comparison after the scroll could not pass.
  const shown = await headerTop();
  // The wheel acts on what lies under the pointer, so the pointer goes over the feed first.
  await page.getByTestId('journalFeedList').hover();
  await page.mouse.wheel(0, 100);
  // Polled because the wheel call does not wait for the scroll to take effect. From a top of 0,
  // the header would have to rise above -50.
  await expect.poll(headerTop).toBeLessThan(shown - 50);
  const slid = await headerTop();

  // The profile tab: his cards, with his links and without the one that only names a network.
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  // The profile tab has not been scrolled yet, so the header stands where it first stood.
  await expect.poll(headerTop).toBe(shown);
  await expect(page.getByTestId('aboutMeCard').first()).toBeVisible();
  await expect(page.getByText('About the author')).toBeVisible();
  await expect(page.getByText('mark.holloway')).toBeVisible();
  await expect(page.getByText('markstars')).toBeVisible();
  // Checked after his other links are visible, so the cards are drawn by the time this one is
  // found absent.
  await expect(page.getByText('not_mark')).toHaveCount(0);

  // Copy link copies the journal's address as it is, on the profile tab too.
  await page.getByTestId('entryOptionsButton').click();
  await page.getByTestId('entryOptions-copy_link').click();
  // Polled, as the copy may finish after the tap returns. The pattern ends at the slash after the
  // host, so an address with a path or a query, like the app's own /journal?posterId=1002, would
  // not pass.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^https:\/\/mark\.[^/]+\/$/);
  await expect(page.getByTestId('entryOptions-copy_link')).toHaveCount(0);

  await page.getByRole('tab', { name: 'FEED' }).click();
  await expect.poll(headerTop).toBe(slid);
});

test("olga_k's unconfirmed address stops a relation change with the confirmation alert", async ({
  page,
}) => {
  await signIn(page, 'olga_k', 'olga-password');
  await page.goto(`/journal?posterId=${MARK}&name=mark`);
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible({ timeout: 30_000 });
  await expect(relation(page, 'subscribe')).toHaveText('Subscribe', { timeout: 15_000 });
  const earlier = (await requests()).length;
  await relation(page, 'subscribe').click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText(
    'This action needs a confirmed email address. We can send you the confirmation email again.',
  );
  await expect(relation(page, 'subscribe')).toHaveText('Subscribe');
  // The label alone proves little: a button that went back after a refused write would look the
  // same. The log shows that no such request was sent.
  const asked = (await requests()).slice(earlier);
  expect(asked.some((item) => item.path.includes('@subscribers'))).toBe(false);
});

test('anna picks another userpic on her own journal and the header shows it', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  await page.getByTestId('userNavigationButton').first().click();
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  await expect(page.getByTestId('journalWritePost')).toHaveText('Post new entry');
  const picture = page.getByTestId('journalHeaderUserPic').locator('img');
  await expect(picture).toHaveAttribute('src', /userpics\/1001\.png$/);

  await page.getByTestId('journalHeaderUserPicButton').click();
  await expect(page.getByTestId('userPicsGrid')).toBeVisible();
  await expect(page.getByTestId('userPic-1').getByTestId('userPicSelected')).toBeVisible();

  // A new one from the device comes first in the grid and is not chosen by itself.
  const cells = page.locator('[data-testid^="userPic-"]');
  // The hyphen in the prefix keeps userPicsGrid and userPicSelected out of the count.
  const before = await cells.count();
  await page.getByTestId('addUserPic').click();
  // The wait starts before the tap that opens the chooser, since an event nobody listens for is
  // lost. It is awaited only after the tap; awaiting it here would stall the test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('getMedia-album').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picturePng('me', 120, 120) });
  // A userpic is cropped square before it goes up.
  await page.getByRole('button', { name: 'Crop' }).click();
  await expect(cells).toHaveCount(before + 1, { timeout: 15_000 });
  // "userPic-" is eight characters, so slice(8) turns "userPic-12" into 12. The highest number is
  // taken for the new picture.
  const newest = await cells.evaluateAll((list) =>
    Math.max(...list.map((cell) => Number(cell.getAttribute('data-testid')?.slice(8)))),
  );
  await expect(cells.first()).toHaveAttribute('data-testid', `userPic-${newest}`);
  await expect(cells.first().getByTestId('userPicSelected')).toHaveCount(0);

  await page.getByTestId('userPic-2').click();
  await expect(page.getByTestId('userPic-2').getByTestId('userPicSelected')).toBeVisible();
  await page.getByTestId('modalHeaderSave').click();

  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  // The address went from 1001.png to 1001-2.png: the header follows the picture chosen and saved,
  // not the one just uploaded.
  await expect(picture).toHaveAttribute('src', /userpics\/1001-2\.png$/);
});

/** Opens a journal page as a tap on a person's link does, with the record the link holds. */
const openJournal = (page: Page, poster: object) =>
  page.evaluate(
    (record) =>
      (
        window as unknown as { __qnNavigation: { dispatch: (action: object) => void } }
      ).__qnNavigation.dispatch({
        type: 'PUSH',
        payload: { name: 'JournalPage', params: { poster: record } },
      }),
    poster,
  );

test('a journal whose profile fails says so and comes with a retry; an unknown one says it is not found', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  // Look-ups of mark's profile fail, as when the service is down, until the retry.
  let isCut = true;
  await page.route(`**/people/${MARK}/@self*`, (route) =>
    isCut
      ? route.fulfill({
          status: 503,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ error: { code: 503, message: 'server_error' } }),
        })
      : route.continue(),
  );
  await openJournal(page, { id: MARK, displayName: 'mark' });
  await expect(page.getByTestId('journalFailure').getByTestId('errorBlock')).toContainText(
    'Server error. Please try again later',
    { timeout: 30_000 },
  );
  // Turned off before the press, so that the retry's own look-up reaches the service.
  isCut = false;
  await page.getByTestId('journalRetry').click();
  await expect(page.getByTestId('journalFailure')).toHaveCount(0);
  await expect(page.getByTestId('journalFeedList')).toBeVisible({ timeout: 15_000 });

  // A user link card's fallback opens id 0; a journal that is gone answers not found.
  for (const poster of [{ id: 0 }, { id: '99999', displayName: 'nobody' }]) {
    await openJournal(page, poster);
    // Each round pushes a page over mark's journal, so the last failure is the one on top.
    await expect(page.getByTestId('journalFailure').last()).toContainText('User not found', {
      timeout: 30_000,
    });
    // Unlike the 503 above, not found offers no second try.
    await expect(page.getByTestId('journalRetry')).toHaveCount(0);
    // Takes the pushed page off, so the next round starts from mark's journal again.
    await page.goBack();
  }
});
