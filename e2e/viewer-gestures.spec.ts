/*
 * Tests the entry viewer with touch swipes, a reload and a mouse wheel. They start from the second
 * single card of the friends feed, and read the viewer's position and list from the
 * `currentViewableEntries` slice. Swipes go through a DevTools protocol session, which ties these
 * tests to Chromium.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';

import { readSlice, resetEmulator, signInToHome, touchSwipe } from './helpers';

type FeedId = number | number[];
type Viewer = {
  currentKey: string | null;
  entryMap: Record<string, { entriesIds: number[]; index?: number }>;
};

const viewer = (page: Page) => readSlice<Viewer>(page, 'currentViewableEntries');

/**
 * Gives -1 when no list is current, and 0 when the current list has no index recorded yet.
 */
const shownIndex = async (page: Page) => {
  const state = await viewer(page);
  return state.currentKey ? (state.entryMap[state.currentKey]?.index ?? 0) : -1;
};

const shownIds = async (page: Page) => {
  const state = await viewer(page);
  return state.currentKey ? (state.entryMap[state.currentKey]?.entriesIds ?? []) : [];
};

test.use({ hasTouch: true, isMobile: true });

/**
 * The height stays at 330 px, so a swipe differs only in where it starts and ends across the
 * screen.
 */
const swipe = (touch: CDPSession, fromX: number, toX: number) =>
  touchSwipe(touch, { x: fromX, y: 330 }, toX);

/** Opens the second card of anna's friends feed in the viewer; its index in the list. */
async function openSecondCard(page: Page) {
  await signInToHome(page, 'anna', 'anna-password');
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });
  const { feedIds } = await readSlice<{ feedIds: FeedId[] }>(page, 'friendFeed');
  // The feed mixes single ids with arrays of ids, and only single ones count here: `[11, [12, 13],
  // 14]` gives 14. A second card also leaves an entry before it to swipe back to.
  const [, cardId] = feedIds.filter((id): id is number => !Array.isArray(id));
  await page.getByTestId(`entryPreview-${cardId}`).getByTestId('entryTitle').click();
  await expect(page).toHaveURL(/\/entries-viewer/);
  await expect(page.getByTestId(`entryPage-${cardId}`)).toBeVisible();
  return shownIndex(page);
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('each touch swipe moves one page its own way, and a swipe to the right leaves nothing', async ({
  page,
}) => {
  const start = await openSecondCard(page);
  const touch = await page.context().newCDPSession(page);

  // Each row holds the start x, the end x and the index expected afterwards. If `start` is 1, the
  // indexes run 2, 3, 4, 3, 2, 1, 0, so the list needs three entries after the opened one and one
  // before it.
  const steps: [number, number, number][] = [
    [330, 60, start + 1],
    [330, 60, start + 2],
    [330, 60, start + 3],
    [120, 380, start + 2],
    [150, 380, start + 1],
    // From 40 to 100 px in, a swipe to the right is a page back, not a way out.
    [40, 330, start],
    [100, 360, start - 1],
  ];
  for (const [fromX, toX, index] of steps) {
    await swipe(touch, fromX, toX);
    // The next swipe waits for this index, since every expected value builds on the one before.
    await expect.poll(() => shownIndex(page)).toBe(index);
  }
  const ids = await shownIds(page);
  await expect(page.getByTestId(`entryPage-${ids[start - 1]}`)).toBeInViewport();
  await expect(page).toHaveURL(/\/entries-viewer/);
});

test('the viewer’s address names the entry it shows, and a reload opens that entry', async ({
  page,
}) => {
  const start = await openSecondCard(page);
  const touch = await page.context().newCDPSession(page);
  await swipe(touch, 330, 60);
  await expect.poll(() => shownIndex(page)).toBe(start + 1);
  const shown = (await shownIds(page))[start + 1];
  // The ending `(&|$)` closes the id, so an address with 6001 can't pass for entry 600.
  await expect(page).toHaveURL(new RegExp(`/entries-viewer\\?entryId=${shown}(&|$)`));

  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/entries-viewer\\?entryId=${shown}(&|$)`));
  await expect(page.getByTestId(`entryPage-${shown}`)).toBeVisible({ timeout: 30_000 });
  // After the reload the list may be a different one, so only the entry's presence in it is
  // checked, not its index.
  expect(await shownIds(page)).toContain(shown);
});

test('a mouse wheel turned over the cover scrolls the entry', async ({ page }) => {
  await openSecondCard(page);
  const ids = await shownIds(page);
  const entryPage = page.getByTestId(`entryPage-${ids[await shownIndex(page)]}`);
  const list = entryPage.getByTestId('entryFlatList');
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed 200 px into
  // the cover. The wheel call doesn't wait for scrolling, hence the poll.
  await entryPage.getByTestId('entryCover').hover({ position: { x: 200, y: 200 } });
  await page.mouse.wheel(0, 500);
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
});
