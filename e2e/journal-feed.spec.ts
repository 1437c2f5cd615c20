import { expect, test, type Page } from '@playwright/test';

import {
  emulatorUrls,
  followRequests,
  nextFrames,
  readSlice,
  resetEmulator,
  scrollTo,
  scrollUntil,
  signInToHome,
} from './helpers';

type UserFeed = { feedIds: (number | number[])[]; offset?: number };
type JournalFeed = {
  userId: string | null;
  history: string[];
  feed: Record<string, UserFeed>;
  response: { isFetchingDone: boolean; isFetchingMore?: boolean };
};

const HARBOUR = '2301';
const IVY = '1301';

const journals = (page: Page) => readSlice<JournalFeed>(page, 'journalFeed');
const singles = (ids: UserFeed['feedIds'] = []) =>
  ids.filter((id): id is number => !Array.isArray(id));

async function journalRequests(userId: string) {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as { requests: { path: string; search: string }[] };
  return requests
    .filter((request) => request.path.endsWith(`/entries/${userId}/@self/@posted`))
    .map((request) => new URLSearchParams(request.search).get('offset'));
}

test.beforeEach(async () => {
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('an author link opens a journal that pages; a second journal opened from it and closed leaves the first list as it was', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await page.getByTestId('PublicFeedTabLabel').click();
  const rating = page.getByTestId('rateFeedList');
  await expect(rating).toBeVisible({ timeout: 30_000 });

  // A card's journal link opens the community's journal page.
  const journalLink = page.getByTestId(/^entryPreview-/).getByTestId(`personLink-${HARBOUR}`);
  await scrollTo(page, rating, journalLink);
  await journalLink.first().click();
  await expect(page).toHaveURL(/\/journal/);
  const first = page.getByTestId('journalFeedList').last();
  await expect(first).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await journals(page)).history).toEqual([HARBOUR]);
  await expect
    .poll(async () => singles((await journals(page)).feed[HARBOUR]?.feedIds).length)
    .toBe(20);

  // It pages to its end.
  await scrollUntil(page, first, async () => (await journals(page)).feed[HARBOUR]?.offset ?? 0, 60);
  expect((await journalRequests(HARBOUR)).slice(0, 3)).toEqual(['0', '20', '40']);
  const paged = (await journals(page)).feed[HARBOUR];
  expect(singles(paged.feedIds).length).toBeGreaterThanOrEqual(45);

  // An author of the community opens a second journal on top of it.
  const authorLink = first.getByTestId(/^entryPreview-/).getByTestId(`personLink-${IVY}`);
  await scrollTo(page, first, authorLink);
  const scrollTop = () => first.evaluate((element) => Math.round(element.scrollTop));
  const left = await scrollTop();
  await authorLink.first().click();
  await expect.poll(async () => (await journals(page)).history).toEqual([HARBOUR, IVY]);
  await expect.poll(async () => singles((await journals(page)).feed[IVY]?.feedIds).length).toBe(20);
  const [ivyFirst] = singles((await journals(page)).feed[IVY].feedIds);
  const second = page.getByTestId('journalFeedList').last();
  await expect(second.getByTestId(`entryPreview-${ivyFirst}`)).toBeVisible();
  expect((await journals(page)).feed[HARBOUR]).toEqual(paged);

  // Back: the second journal's list goes, the first one is as it was and is not asked again.
  const asked = (await journalRequests(HARBOUR)).length;
  const requests = followRequests(page);
  await page.getByTestId('journalPageBack').last().click();
  await expect.poll(async () => (await journals(page)).history).toEqual([HARBOUR]);
  const back = await journals(page);
  expect(back.userId).toBe(HARBOUR);
  expect(back.feed[IVY]).toBeUndefined();
  expect(back.feed[HARBOUR]).toEqual(paged);
  await expect(page.getByTestId('journalFeedList')).toHaveCount(1);
  // The list scrolls within its page and stands where it was left, over the same entries.
  await expect.poll(scrollTop).toBe(left);
  await expect(authorLink.first()).toBeInViewport();
  // What the page asks on its return it has asked within a few frames; then all is answered.
  await nextFrames(page, 5);
  await requests.untilAllEnded();
  expect(await journalRequests(HARBOUR)).toHaveLength(asked);
});
