/*
 * Tests the friends feed as a signed-in reader uses it: refreshing, paging, losing the connection,
 * returning from a journal and turning the wheel at the top. Evidence comes from three places: the
 * page, the friendFeed slice of the store, and the emulator's log of requests. Since that log
 * keeps growing during a test, the checks note its length first and compare against it afterwards.
 * Most waits are polls, because loading and scrolling finish some time after the action that
 * starts them.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  dispatch,
  emulatorUrls,
  readSlice,
  resetEmulator,
  scrollUntil,
  signIn,
  signInToHome,
  untilStill,
} from './helpers';

type FriendFeed = {
  feedIds: (number | number[])[];
  offset: number;
  fetchType: string;
  response: { isLoading: boolean; refreshing: boolean; error: string };
};

const friendFeed = (page: Page) => readSlice<FriendFeed>(page, 'friendFeed');

async function feedRequests() {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as { requests: { path: string; search: string }[] };
  return requests.filter((request) => /\/entries\/@me\/[^/]+\/@posted/.test(request.path));
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('a signed-in reader pages, refreshes and rides out a lost connection in the friends feed', async ({
  page,
  context,
}) => {
  await signIn(page, 'anna', 'anna-password');
  // The start-up screen, which also follows the connection, takes a signed-in user home.
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });

  const strip = page.getByTestId('horizontalFeed-friendActivity');
  await expect(strip).toBeVisible({ timeout: 30_000 });
  await expect(strip.getByText('Friends activity')).toBeVisible();
  await expect(page.getByTestId('entryTitle').first()).toBeVisible();
  await expect(page.getByTestId('entryDigest').first()).toBeVisible();

  // A pull on a phone sends these two; the browser build's list has no pull gesture.
  const before = (await feedRequests()).length;
  await dispatch(page, { type: 'REFRESHING_FRIEND_FEED', payload: null });
  await dispatch(page, { type: 'GET_FRIEND_FEED_REQUEST', payload: { fetchType: 'refreshing' } });
  await expect.poll(async () => (await feedRequests()).length).toBe(before + 2);
  await expect
    .poll(async () => {
      // The fetch type is checked along with the two flags, since idle flags alone would also
      // describe the feed as it stood before the refresh.
      const feed = await friendFeed(page);
      return (
        feed.fetchType === 'refreshing' && !feed.response.isLoading && !feed.response.refreshing
      );
    })
    .toBe(true);

  // Scrolling down asks for the second page, whose cards then show.
  const list = page.getByTestId('friendFeedList');
  // Each poll turns the wheel another 4000 px, until the stored offset reaches 40.
  await scrollUntil(page, list, async () => (await friendFeed(page)).offset, 40);
  const secondPage = (await feedRequests()).filter((request) =>
    /(^|&)offset=20(&|$)/.test(request.search),
  );
  expect(secondPage.length).toBeGreaterThanOrEqual(1);
  const { feedIds } = await friendFeed(page);
  // Skipping 25 ids goes past the first page, as the second one is requested at offset 20. Groups
  // are passed over because the card's test id is built from a single id.
  const laterId = feedIds.slice(25).find((id) => !Array.isArray(id));
  // The list leaves room for the cards it has not drawn yet, so the wheel's last turns may
  // have carried it past this one: going back up a little at a time reaches it.
  const later = page.getByTestId(`entryPreview-${String(laterId)}`);
  await expect
    .poll(
      async () => {
        if ((await later.count()) > 0) return true;
        await list.hover();
        await page.mouse.wheel(0, -1500);
        return (await later.count()) > 0;
      },
      { timeout: 30_000 },
    )
    .toBe(true);

  // Offline the feed says so; back online it loads again and the error goes.
  await context.setOffline(true);
  await expect(page.getByText('Lost Network connection')).toBeVisible({ timeout: 15_000 });
  // Counted while still offline, so that only requests made after the connection returns can
  // satisfy the check below.
  const offlineCount = (await feedRequests()).length;
  await context.setOffline(false);
  await expect(page.getByText('Lost Network connection')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(async () => (await feedRequests()).length).toBeGreaterThan(offlineCount);
  await expect
    .poll(async () => {
      const feed = await friendFeed(page);
      return feed.feedIds.length > 0 && !feed.response.isLoading && feed.response.error === '';
    })
    .toBe(true);
  await expect(strip).toBeVisible();
  await expect(page.getByTestId('entryTitle').first()).toBeVisible();
});

test('going back from a journal finds the friends feed where it was left', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  const list = page.getByTestId('friendFeedList');
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });

  // Rounded to whole pixels so that positions can be compared with toBe.
  const scrollTop = () => list.evaluate((element) => Math.round(element.scrollTop));
  await list.hover();
  await page.mouse.wheel(0, 2500);
  await expect.poll(scrollTop).toBeGreaterThan(1500);
  // The wheel's scroll has come to rest: two reads apart give the same place.
  let seen = -1;
  // Starting from -1, the first read can't count as still. Reads of 2100, 2500 and 2500 pass on
  // the third.
  await expect
    .poll(async () => {
      const now = await scrollTop();
      const isStill = now === seen;
      seen = now;
      return isStill;
    })
    .toBe(true);
  const left = await scrollTop();

  // An author link that stands on the screen now.
  const openVisibleAuthor = async () => {
    const box = await list.boundingBox();
    const links = page.locator('[data-testid^="personLink-"]');
    for (let i = 0; i < (await links.count()); i += 1) {
      const link = links.nth(i);
      const place = await link.boundingBox();
      // The link's top must lie more than 40 px inside the list's edges: for a list at y = 100
      // that is 600 high, between 140 and 660. Clicking a link outside the view would make
      // Playwright scroll to it and move the position under test.
      if (box && place && place.y > box.y + 40 && place.y < box.y + box.height - 40) {
        await link.click();
        return;
      }
    }
    throw new Error('no author link on the screen');
  };

  await openVisibleAuthor();
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  // The back button is clicked only once the journal screen has stopped moving.
  await untilStill(page.getByTestId('journalFeedScreen'));
  await page.getByTestId('journalPageBack').click();
  await expect(page.getByTestId('journalFeedScreen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/home\/friends/);
  await expect.poll(scrollTop).toBe(left);

  // The second round leaves through the browser's history instead of the screen's own button, and
  // must land on the same scroll position.
  await openVisibleAuthor();
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('journalFeedScreen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/home\/friends/);
  await expect.poll(scrollTop).toBe(left);
});

test('in the browser a wheel turned up at the top of a feed refreshes it', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  const list = page.getByTestId('friendFeedList');
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });
  // The first load has to end before the count is taken, or its late requests would pass for the
  // refresh.
  await expect.poll(async () => (await friendFeed(page)).response.isLoading).toBe(false);
  const before = (await feedRequests()).length;
  await list.hover();
  await page.mouse.wheel(0, -400);
  await expect.poll(async () => (await feedRequests()).length).toBeGreaterThan(before);
  // The log is in order of arrival, so cutting off the first `before` items leaves the requests
  // made since the wheel turned.
  const asked = (await feedRequests()).slice(before);
  // The refresh asks for the first page again.
  expect(asked.some((request) => /startIndex=0|offset=0/.test(request.search))).toBe(true);
});
