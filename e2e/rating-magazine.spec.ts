/*
 * Walks one signed-in session through the rating and the magazine, comparing three views of each
 * feed: the ids in the app's store, the cards on the page and the requests the read service
 * logged. The steps build on each other, since the expected list of request offsets grows with
 * each one. For the magazine, the service's own answer is fetched separately to work out which
 * entries should be shown.
 */
import { expect, test, type Page } from '@playwright/test';

import { emulatorUrls, readSlice, resetEmulator, scrollUntil, signInToHome } from './helpers';

/**
 * Both feeds keep this shape. feedIds can hold nested arrays of ids beside single ones.
 */
type Slice = {
  feedIds: (number | number[])[];
  offset: number;
  rateFeedFilter?: string;
  response: { isLoading: boolean; isFetchingDone: boolean; refreshing: boolean; error: string };
};

const rating = (page: Page) => readSlice<Slice>(page, 'rateFeed');
const magazine = (page: Page) => readSlice<Slice>(page, 'recommendFeed');
/**
 * Drops the nested groups, so [5, [7, 8], 9] gives [5, 9]. The page sizes of 20 are counted on
 * this result.
 */
const singles = (ids: Slice['feedIds']) => ids.filter((id): id is number => !Array.isArray(id));

type Logged = { path: string; search: string };

/**
 * Paths are logged apart from their query, so matching the end of the path works whatever the
 * offset.
 */
async function readRequests(pathEnd: string): Promise<Logged[]> {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=read`);
  const { requests } = (await reply.json()) as { requests: Logged[] };
  return requests.filter((request) => request.path.endsWith(pathEnd));
}

/**
 * A query of "?offset=20&limit=20" gives the text "20", and a query without an offset gives null.
 * That is why the expected lists below hold strings.
 */
const offsetOf = (request: Logged) => new URLSearchParams(request.search).get('offset');

async function servedMagazine(): Promise<{ id: number; privacy: { security: string } }[]> {
  const reply = await fetch(
    `${emulatorUrls.read}/os/3.0/rest/entries/@qnmag?lang=en&offset=0&limit=20&fields=id,privacy`,
  );
  return ((await reply.json()) as { entry: { id: number; privacy: { security: string } }[] }).entry;
}

test.beforeEach(async () => {
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('the rating switches selection, pages, rides out a lost connection; the magazine keeps public entries', async ({
  page,
  context,
}) => {
  await signInToHome(page, 'anna', 'anna-password');

  // An English-speaking device starts on the non-Cyrillic rating.
  await page.getByTestId('PublicFeedTabLabel').click();
  await expect(page).toHaveURL(/\/app\/home\/ratings/);
  const list = page.getByTestId('rateFeedList');
  await expect(list).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => singles((await rating(page)).feedIds).length).toBe(20);
  expect((await rating(page)).rateFeedFilter).toBe('noncyr');
  // Kept as a marker: once the selection is switched, this entry must be gone from both the store
  // and the page.
  const [firstEnglish] = singles((await rating(page)).feedIds);
  await expect(page.getByTestId(`entryPreview-${firstEnglish}`)).toBeVisible();

  // The filter icon offers both selections; the other one empties the list and loads its own.
  await page.getByTestId('feedFilterButton').click();
  await expect(page.getByTestId('feedFilterItem-noncyr')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Cyrillic', { exact: true }).click();
  await expect(page.getByTestId('feedFilterPanel')).toHaveCount(0);
  await expect.poll(async () => (await readRequests('/@rating/cyr')).length).toBe(1);
  // Filter and ids are read from one snapshot, since the new filter could already be set while the
  // list is still empty or loading.
  await expect
    .poll(async () => {
      const feed = await rating(page);
      return feed.rateFeedFilter === 'cyr' && singles(feed.feedIds).length === 20;
    })
    .toBe(true);
  const cyrillicIds = singles((await rating(page)).feedIds);
  expect(cyrillicIds).not.toContain(firstEnglish);
  await expect(page.getByTestId(`entryPreview-${cyrillicIds[0]}`)).toBeVisible();
  await expect(page.getByTestId(`entryPreview-${firstEnglish}`)).toHaveCount(0);

  // Scrolling down asks for the second page of the chosen selection.
  await scrollUntil(page, list, async () => (await rating(page)).offset, 40);
  // Comparing the whole list also rules out a repeated request for either page.
  expect((await readRequests('/@rating/cyr')).map(offsetOf)).toEqual(['0', '20']);
  // The scroll ends near the list's foot, where the second page's last card is drawn.
  const secondPage = singles((await rating(page)).feedIds).at(-1);
  await expect(page.getByTestId(`entryPreview-${secondPage}`)).toBeAttached();

  // Offline the rating says so; online again it loads page one of the selection again.
  const lostConnection = page.getByTestId('rateFeed').getByText('Lost Network connection');
  await context.setOffline(true);
  await expect(lostConnection).toBeVisible({ timeout: 15_000 });
  await context.setOffline(false);
  await expect(lostConnection).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(async () => (await readRequests('/@rating/cyr')).map(offsetOf))
    .toEqual(['0', '20', '0']);
  // The second page had brought the list to 40, so a count of 20 shows that page one replaced the
  // ids and was not added to them. The refreshing flag makes sure that the reload has ended.
  await expect
    .poll(async () => {
      const feed = await rating(page);
      return singles(feed.feedIds).length === 20 && !feed.response.refreshing;
    })
    .toBe(true);
  await expect(page.getByTestId(`entryPreview-${cyrillicIds[0]}`)).toBeVisible();

  // The magazine lists the public entries of its page, none of the others.
  const served = await servedMagazine();
  const isPublic = (entry: { privacy: { security: string } }) =>
    entry.privacy.security === 'public';
  const hidden = served.filter((entry) => !isPublic(entry)).map((entry) => entry.id);
  // The served page has to contain something to hide, or the checks for hidden entries would pass
  // without testing anything.
  expect(hidden.length).toBeGreaterThan(0);
  await page.getByTestId('TavrinFeedTabLabel').click();
  await expect(page).toHaveURL(/\/app\/home\/interesting/);
  await expect(page.getByTestId('recommendFeedList')).toBeVisible({ timeout: 30_000 });
  // The ids are compared in order, so the magazine must keep the service's sequence after leaving
  // entries out.
  await expect
    .poll(async () => singles((await magazine(page)).feedIds))
    .toEqual(served.filter(isPublic).map((entry) => entry.id));
  await expect(page.getByTestId(`entryPreview-${served.find(isPublic)?.id}`)).toBeVisible();
  // The list is known to be filled by now, so a missing card means the entry was left out and not
  // that it is still loading.
  for (const id of hidden) await expect(page.getByTestId(`entryPreview-${id}`)).toHaveCount(0);
  // The magazine tab has no filter.
  await expect(page.getByTestId('feedFilterButton')).toHaveCount(0);
});
