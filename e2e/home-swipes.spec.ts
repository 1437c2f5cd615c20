import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { currentRoute, navigationState, resetEmulator, signInToHome, touchSwipe } from './helpers';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async () => {
  await resetEmulator();
});

const shownFeed = async (page: Page) => (await currentRoute(page))?.name;

/** How far the strip's own list has scrolled sideways, and how far it can. */
const stripScroll = (strip: Locator) =>
  strip.evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (node) =>
        node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible',
    );
    return scroller
      ? { left: scroller.scrollLeft, max: scroller.scrollWidth - scroller.clientWidth }
      : { left: 0, max: 0 };
  });

async function friendsHome(page: Page) {
  await signInToHome(page, 'anna', 'anna-password');
  const strip = page.getByTestId('horizontalFeed-friendActivity');
  await expect(strip.locator('[data-testid^="stripCard-"]').first()).toBeVisible({
    timeout: 30_000,
  });
  await expect.poll(() => shownFeed(page)).toBe('FriendFeedTab');
  const touch: CDPSession = await page.context().newCDPSession(page);
  return { strip, touch };
}

test('a sideways swipe on the friends-activity strip scrolls the strip, and its last card opens', async ({
  page,
}) => {
  const { strip, touch } = await friendsHome(page);
  const box = await strip.boundingBox();
  if (!box) throw new Error('The strip has no box');
  const y = box.y + box.height * 0.6;
  expect((await stripScroll(strip)).max).toBeGreaterThan(0);

  await touchSwipe(touch, { x: 330, y }, 60);
  await expect.poll(async () => (await stripScroll(strip)).left).toBeGreaterThan(0);
  expect(await shownFeed(page)).toBe('FriendFeedTab');

  // Swipe on until the strip stands at its end; the feed never changes under the finger.
  await expect
    .poll(
      async () => {
        await touchSwipe(touch, { x: 350, y }, 40);
        const { left, max } = await stripScroll(strip);
        return max - left;
      },
      { timeout: 30_000 },
    )
    .toBeLessThanOrEqual(1);
  expect(await shownFeed(page)).toBe('FriendFeedTab');

  const last = strip.locator('[data-testid^="stripCard-"]').last();
  const id = ((await last.getAttribute('data-testid')) ?? '').replace('stripCard-', '');
  await last.tap();
  await expect(page).toHaveURL(/\/entries-viewer/);
  await expect(page.getByTestId(`entryPage-${id}`)).toBeVisible();
});

/** The home feeds in their order, as the tab navigator holds them. */
async function feedOrder(page: Page): Promise<string[]> {
  const state = await navigationState(page);
  const find = (node: unknown): string[] | null => {
    if (!node || typeof node !== 'object') return null;
    const { routes, state: inner } = node as { routes?: unknown[]; state?: unknown };
    const names = (routes ?? []).map((route) => (route as { name?: string }).name ?? '');
    if (names.includes('FriendFeedTab')) return names;
    for (const child of [...(routes ?? []), inner]) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  return find(state) ?? [];
}

test('on the first home feed a right swipe stays there; a left swipe turns to the next feed', async ({
  page,
}) => {
  const { touch } = await friendsHome(page);
  const [first, second] = await feedOrder(page);
  expect(first).toBe('FriendFeedTab');
  // Below the strip, over the feed's entries, away from the back-gesture edge.
  const y = 600;
  for (const fromX of [60, 120]) {
    await touchSwipe(touch, { x: fromX, y }, 360);
    // A left swipe after it lands on the second feed only if the right one stayed on the first.
    await touchSwipe(touch, { x: 330, y }, 40);
    await expect.poll(() => shownFeed(page)).toBe(second);
    await touchSwipe(touch, { x: 60, y }, 360);
    await expect.poll(() => shownFeed(page)).toBe(first);
  }
});
