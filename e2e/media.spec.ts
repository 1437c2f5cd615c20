/*
 * Drives the app in a browser against the local emulator and checks how post bodies draw and react
 * to presses. The emulator is reset before each test. The first test loads prepared entries into
 * the app's store and works through the gallery, links, cards and blocks bodies on one page, so a
 * viewer left open or a tab left behind would spoil the steps after it. The second signs in and
 * compares a digest picture's box before and after its image has loaded.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { mediaBodyIds } from '../emulator/seed/mediaBodies';
import {
  dispatch,
  emulatorUrls,
  nextFrames,
  readSlice,
  resetEmulator,
  scrollTo,
  signInToHome,
} from './helpers';

type Body = { id: number; body: string };

/**
 * The entries go from the emulator's control endpoint straight into the store, so no sign-in or
 * feed is needed. The dispatch follows the navigation because a full page load replaces the
 * running app and its in-memory state; the count then shows that the entries arrived.
 */
async function openMediaBodies(page: Page) {
  const reply = await fetch(`${emulatorUrls.api}/__control/media-bodies`);
  const { entries } = (await reply.json()) as { entries: Body[] };
  await page.goto('/dev/bodies?mode=normal');
  await expect(page.getByTestId('devBodiesPage')).toBeVisible();
  await dispatch(page, { type: 'ADD_ENTRIES_TO_COMMON_MAP', payload: { entries } });
  await expect(page.getByTestId('devBodiesCount')).toHaveText(`${entries.length} entries`);
}

const body = (page: Page, id: number) => page.getByTestId(`devBody-${id}-normal`);

/** A horizontal drag across the viewer, as a finger swipes. */
async function swipeLeft(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, which fails here with a plain
  // message.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // In a box at x = 0 and 1000 wide, the drag starts at 850 and ends at 150; the ten steps land on
  // 780, 710 and so on down to 150.
  const [from, to] = [box.x + box.width * 0.85, box.x + box.width * 0.15];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / 10, y);
    // Frames pass between the moves, so the page can follow the drag gradually instead of meeting
    // one jump.
    await nextFrames(page);
  }
  await page.mouse.up();
}

/** Clicks what opens a new tab, and gives the tab's address. */
async function openedTab(page: Page, click: () => Promise<void>) {
  // The wait starts before the click: a tab that opened first would otherwise be missed.
  const opened = page.context().waitForEvent('page');
  await click();
  const tab = await opened;
  // A page that fails to load still has an address to compare, so a failed wait does not end the
  // test.
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = tab.url();
  const text = await tab
    .locator('body')
    .textContent()
    .catch(() => '');
  await tab.close();
  return { url, text: text ?? '' };
}

/**
 * naturalWidth is 0 until an image has loaded, and a frame with no img counts as 0 too. A list
 * without zeros therefore means that the matched pictures are in, but an empty list has no zeros
 * either, so the caller checks the count first.
 */
const drawnWidths = (locator: Locator) =>
  locator.evaluateAll((pictures) =>
    pictures.map((picture) => picture.querySelector('img')?.naturalWidth ?? 0),
  );

test.beforeEach(async () => {
  await resetEmulator();
});

test('a reader opens a picture, swipes to the next, closes it, and follows links, polls and cards', async ({
  page,
}) => {
  test.slow();
  const failures: string[] = [];
  // Attached before the app is opened, so that uncaught errors during its start are collected as
  // well for the check at the end.
  page.on('pageerror', (error) => failures.push(error.message));
  await openMediaBodies(page);

  // The gallery's second picture opens the viewer at its place; a swipe shows the third.
  const gallery = body(page, mediaBodyIds.gallery);
  const pictures = gallery.getByTestId('postImage');
  await expect(pictures).toHaveCount(3);
  await expect.poll(() => drawnWidths(pictures), { timeout: 20_000 }).not.toContain(0);
  await pictures.nth(1).scrollIntoViewIfNeeded();
  // nth counts from 0, as does initialPosition in the store, while the counter on the screen
  // counts from 1: this press gives position 1 and "2 / 3".
  await gallery.getByTestId('postImagePress').nth(1).click();
  const viewer = page.getByTestId('photoViewer');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('photoViewerCounter')).toHaveText('2 / 3');
  // One page whose image is 800 pixels wide is enough; neighbours still loading give 0 and do not
  // matter.
  await expect
    .poll(() => drawnWidths(viewer.getByTestId('photoViewerPage')), { timeout: 20_000 })
    .toContainEqual(800);
  await expect
    .poll(() => readSlice<{ initialPosition: number }>(page, 'photoViewer'))
    .toMatchObject({ isVisible: true, initialPosition: 1 });
  await swipeLeft(page, viewer);
  await expect(page.getByTestId('photoViewerCounter')).toHaveText('3 / 3');
  await page.getByTestId('photoViewerClose').click();
  await expect(viewer).toHaveCount(0);
  // Closing must also empty the slice, so the next viewer does not start with the gallery's
  // pictures or position.
  expect(await readSlice(page, 'photoViewer')).toEqual({
    isVisible: false,
    images: [],
    initialPosition: 0,
  });

  // A picture inside a link to another site opens the site; one inside a picture-host link
  // opens the viewer; one of unknown size takes the size the host reports.
  const links = body(page, mediaBodyIds.links);
  await links.scrollIntoViewIfNeeded();
  const outside = await openedTab(page, () => links.getByTestId('postImagePress').first().click());
  expect(outside.url).toBe(
    `${emulatorUrls.provider.replace('127.0.0.1', 'localhost')}/sites/gallery`,
  );
  await links.getByTestId('postImagePress').nth(1).click();
  await expect(viewer).toBeVisible();
  // This viewer holds a lone picture, and no counter is drawn for it.
  await expect(page.getByTestId('photoViewerCounter')).toHaveCount(0);
  await page.getByTestId('photoViewerClose').click();
  await expect(viewer).toHaveCount(0);
  const probed = links.getByTestId('postImage').nth(2);
  // The size changes once the host has answered, so it is polled; an element without a box gives
  // an empty list, and the polling goes on.
  await expect
    .poll(async () => {
      const box = await probed.boundingBox();
      return box ? [Math.round(box.width), Math.round(box.height)] : [];
    })
    .toEqual([300, 900]);

  // A link preview opens its site; a preview with a hostile link opens nothing.
  const cards = body(page, mediaBodyIds.cards);
  await cards.scrollIntoViewIfNeeded();
  const site = await openedTab(page, () => cards.getByTestId('linkCard').first().click());
  expect(site.url).toBe(
    `${emulatorUrls.provider.replace('127.0.0.1', 'localhost')}/sites/telescopes`,
  );
  await expect(cards).toContainText('Telescopes & eyepieces');
  const pagesBefore = page.context().pages().length;
  await cards.getByTestId('linkCard').last().click();
  // A tab the hostile link opened would come before the one the next press opens.
  const again = await openedTab(page, () => cards.getByTestId('linkCard').first().click());
  expect(again.url).toBe(site.url);
  // openedTab closes the tab it waited for, so the count is back at its earlier value unless
  // another tab stayed open.
  expect(page.context().pages().length).toBe(pagesBefore);

  // The poll picture opens the poll's page; a missing picture shows the fallback.
  const blocks = body(page, mediaBodyIds.blocks);
  await blocks.scrollIntoViewIfNeeded();
  const poll = await openedTab(page, () => blocks.getByTestId('pollPlaceholder').click());
  expect(poll.url).toBe(`${emulatorUrls.web}/poll/?id=123`);
  expect(poll.text).toContain('Poll 123');
  await expect(blocks.getByTestId('postImageFallback')).toBeVisible({ timeout: 20_000 });
  await expect(blocks).toContainText('if (a < b) { swap(a, b); }');

  // A script from the drawn bodies that set this global would show here.
  expect(
    await page.evaluate(() => (window as { __qnHostile?: string }).__qnHostile),
  ).toBeUndefined();
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('digest pictures of the friends feed keep their box while they load', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  const list = page.getByTestId('friendFeedList');
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });
  const digest = page.getByTestId('digestImage').first();
  await scrollTo(page, list, digest);

  const boxOf = async () => {
    const box = await digest.boundingBox();
    return box ? { width: Math.round(box.width), height: Math.round(box.height) } : null;
  };
  // Measured before the wait for the image, so a box that changed when the picture came would
  // differ from the second measurement.
  const first = await boxOf();
  expect(first?.width).toBeGreaterThan(0);
  await expect
    .poll(() => digest.evaluate((frame) => frame.querySelector('img')?.naturalWidth ?? 0), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  expect(await boxOf()).toEqual(first);
  // The seeded pictures are stored 1200 × 800 or 1000 × 1000: the box keeps the ratio.
  const ratio = (first?.height ?? 0) / (first?.width ?? 1);
  // A box 300 wide and 200 high gives 0.667, which matches 2 / 3; the margin of 0.02 absorbs the
  // rounding to whole pixels.
  expect([2 / 3, 1].some((expected) => Math.abs(ratio - expected) < 0.02)).toBe(true);
  const picture = await digest.getByTestId('digestImagePicture').boundingBox();
  expect(Math.round(picture?.height ?? 0)).toBe(first?.height);
});
