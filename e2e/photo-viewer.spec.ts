/*
 * Drives the picture viewer with touch swipes and double clicks, and reads the outcome from the
 * counter text and the computed transform. Each test starts from a reset emulator, takes the media
 * entries from its control API, puts them into the app's store and opens the viewer on the second
 * of three pictures. Starting in the middle leaves a neighbour on both sides for the swipe test to
 * turn to.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { mediaBodyIds } from '../emulator/seed/mediaBodies';
import { dispatch, emulatorUrls, resetEmulator, touchSwipe } from './helpers';

test.use({ hasTouch: true, isMobile: true });

/** The gallery post's second picture, opened in the viewer. */
async function openGalleryViewer(page: Page) {
  const reply = await fetch(`${emulatorUrls.api}/__control/media-bodies`);
  const { entries } = (await reply.json()) as { entries: unknown[] };
  await page.goto('/dev/bodies?mode=normal');
  await expect(page.getByTestId('devBodiesPage')).toBeVisible();
  await dispatch(page, { type: 'ADD_ENTRIES_TO_COMMON_MAP', payload: { entries } });
  const gallery = page.getByTestId(`devBody-${mediaBodyIds.gallery}-normal`);
  // All three pictures must be drawn before one is picked by index, and index 1 is the picture the
  // counter calls "2 / 3".
  await expect(gallery.getByTestId('postImage')).toHaveCount(3);
  await gallery.getByTestId('postImage').nth(1).scrollIntoViewIfNeeded();
  await gallery.getByTestId('postImagePress').nth(1).click();
  const viewer = page.getByTestId('photoViewer');
  await expect(page.getByTestId('photoViewerCounter')).toHaveText('2 / 3');
  return viewer;
}

/** The zoom the picture on a page is drawn at. */
const drawnScale = (picturePage: Locator) =>
  picturePage.evaluate((node) => {
    const layer = node.firstElementChild;
    const matrix = layer ? getComputedStyle(layer).transform : 'none';
    // A flat transform computes to text such as "matrix(2, 0, 0, 2, 0, 0)", whose first number is
    // the horizontal scale, here 2. A missing layer, "none" or text the pattern doesn't match
    // counts as 1, which is unzoomed.
    return matrix === 'none' ? 1 : Number(/matrix\(([^,]+)/.exec(matrix)?.[1] ?? 1);
  });

test.beforeEach(async () => {
  await resetEmulator();
});

test('a quick touch swipe turns the picture, each way', async ({ page }) => {
  const viewer = await openGalleryViewer(page);
  const box = await viewer.boundingBox();
  if (!box) throw new Error('no viewer');
  const touch = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Three moves: a quick flick.
  await touchSwipe(touch, { x: box.x + 300, y }, box.x + 180, 3);
  await expect(page.getByTestId('photoViewerCounter')).toHaveText('3 / 3');
  await touchSwipe(touch, { x: box.x + 120, y }, box.x + 260, 3);
  await expect(page.getByTestId('photoViewerCounter')).toHaveText('2 / 3');
});

test('a double click zooms the picture in and out, and selects nothing', async ({ page }) => {
  const viewer = await openGalleryViewer(page);
  const picturePage = viewer.getByTestId('photoViewerPage').nth(1);
  await picturePage.dblclick();
  await expect.poll(() => drawnScale(picturePage)).toBe(2);
  // Browsers select the text under a double click by default, so the selection is read after each
  // one.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await picturePage.dblclick();
  await expect.poll(() => drawnScale(picturePage)).toBe(1);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});
