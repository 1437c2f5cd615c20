import { expect, test, type Page } from '@playwright/test';

import { emulatorUrls, openLink, readSlice, resetEmulator, signInToHome } from './helpers';

type Logged = { method: string; path: string; search: string; body: string };

// At the top of anna's friends feed (her community kitchen_club, 2001): her own post, one by
// salt_pepper (display name "salt&pepper #2", with a place in the rating) and a promotion.
const OWN = 7801;
const OTHERS = 7802;
const PROMO = 7803;

const card = (page: Page, id: number) => page.getByTestId(`entryPreview-${id}`).first();

async function apiRequests(): Promise<Logged[]> {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  return ((await reply.json()) as { requests: Logged[] }).requests;
}

type Entries = { entriesMap: Record<string, string> };

const storedEntry = async (page: Page, id: number) => {
  const { entriesMap } = await readSlice<Entries>(page, 'commonEntriesMap');
  return entriesMap[String(id)]
    ? (JSON.parse(entriesMap[String(id)]) as Record<string, unknown>)
    : null;
};

/** Opens a card's share menu and picks an item. */
async function share(page: Page, id: number, item: string) {
  await card(page, id).getByTestId('shareMenuOpener').click();
  await page.getByTestId(`shareMenuItem-${item}`).click();
}

test.beforeEach(async () => {
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('anna likes, reposts and takes the repost back, and bookmarks a post for her friends', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  const other = card(page, OTHERS);
  await expect(other).toBeVisible({ timeout: 30_000 });

  // The heart turns at once, the count moves, and both are the service's after a reload.
  await expect(other.getByTestId('likesCount')).toHaveText('7');
  await other.getByTestId('likeButton').click();
  await expect(other.getByTestId('likesCount')).toHaveText('8');
  await expect(other.getByTestId('likeIconLiked')).toBeVisible();
  await expect.poll(async () => (await storedEntry(page, OTHERS))?.isLiked).toBe(true);
  await page.reload();
  await expect(card(page, OTHERS).getByTestId('likesCount')).toHaveText('8', { timeout: 30_000 });
  await expect(card(page, OTHERS).getByTestId('likeIconLiked')).toBeVisible();

  // A repost is confirmed once the service has it, and stands in her journal.
  await expect(card(page, OTHERS).getByTestId('repostsCount')).toHaveText('1');
  await share(page, OTHERS, 'repost');
  await expect(page.getByText('The entry was published in the journal')).toBeVisible();
  const reposts = (await apiRequests()).filter((request) => request.path.endsWith('/@reposted'));
  expect(reposts.map((request) => request.method)).toEqual(['POST']);
  await page.getByText('OK', { exact: true }).click();
  await expect(card(page, OTHERS).getByTestId('repostsCount')).toHaveText('2');

  await card(page, OWN).getByTestId('personLink-1001').first().click();
  const journal = page.getByTestId('journalFeedList');
  await expect(journal.getByText('Соль и перец: пряная курица').first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(journal.getByTestId('repostMark').first()).toBeVisible();
  await page.goBack();

  // Taking it back leaves the original in the feed, one repost fewer.
  await share(page, OTHERS, 'remove_repost');
  await expect(page.getByText('The entry was removed from the journal')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(card(page, OTHERS)).toBeVisible();
  await expect(card(page, OTHERS).getByTestId('repostsCount')).toHaveText('1');
  expect((await storedEntry(page, OTHERS))?.isReposted).toBe(false);

  // A bookmark for her friends only: the icon fills once the service has it.
  const promo = card(page, PROMO);
  await promo.getByTestId('bookmarkButton').click();
  await page.getByTestId('bookmarkButtonItem-friends').click();
  await page.getByTestId('bookmarkButtonSave').click();
  await expect(promo.getByTestId('bookmarkFilled')).toBeVisible();
  const added = (await apiRequests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/@bookmarked'),
  );
  expect(added.map((request) => JSON.parse(request.body))).toEqual([
    { id: PROMO, privacy: { security: 'friends' } },
  ]);

  // Her favorites link lists it.
  await openLink(page, 'https://anna.quillnest.test/memories');
  await expect(page).toHaveURL(/\/favorites/);
  const favorites = page.getByTestId('favoritesFeedList');
  await expect(favorites.getByTestId(`entryPreview-${PROMO}`)).toBeVisible({ timeout: 30_000 });
  await expect(
    favorites.getByTestId(`entryPreview-${PROMO}`).getByTestId('bookmarkFilled'),
  ).toBeVisible();
});

test('anna deletes her own post after the question and reports another on the web site', async ({
  page,
  context,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  const own = card(page, OWN);
  await expect(own).toBeVisible({ timeout: 30_000 });

  // Her own post offers exactly editing and deleting; deleting asks first.
  await own.getByTestId('entryOptionsOpener').click();
  await expect(page.getByTestId(/^entryOptionsItem-/)).toHaveCount(2);
  await page.getByTestId('entryOptionsItem-delete').click();
  await expect(
    page.getByText('Are you sure you would like to delete this entry?', { exact: false }),
  ).toBeVisible();
  await page.getByTestId('deleteEntryConfirm').click();
  await expect(card(page, OWN)).toHaveCount(0);
  const deleted = (await apiRequests()).filter((request) => request.method === 'DELETE');
  // Posted in her community: the deletion names the community's journal.
  expect(deleted.map((request) => request.path)).toEqual([
    `/os/3.0/rest/entries/2001/@self/@posted/${OWN}`,
  ]);

  // "Report this post" opens the web site's page in a new tab; the name stays one value.
  await card(page, OTHERS).getByTestId('entryOptionsOpener').click();
  const opened = context.waitForEvent('page');
  await page.getByTestId('entryOptionsItem-report_entry').click();
  const tab = await opened;
  await tab.waitForLoadState();
  const address = new URL(tab.url());
  expect(address.pathname).toBe('/tools/content_flag.bml');
  expect([...address.searchParams.keys()]).toEqual(['user', 'itemid']);
  expect(address.searchParams.get('user')).toBe('salt&pepper #2');
  await expect(tab.locator('[data-param="user"]')).toHaveText('salt&pepper #2');
  await expect(tab.locator('[data-param="itemid"]')).toHaveText('602');
});

test('copying a card\'s link and sharing it where the browser has no share sheet say so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page, 'anna', 'anna-password');
  await expect(card(page, OTHERS)).toBeVisible({ timeout: 30_000 });
  const toast = page.getByTestId('shortToast');
  for (const item of ['copy_link', 'share']) {
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await share(page, OTHERS, item);
    await expect(toast).toHaveText('The link is copied');
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^https?:\/\/.+/);
    await expect(toast).toBeHidden();
  }
});
