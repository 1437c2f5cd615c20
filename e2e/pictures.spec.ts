/*
 * Signs in and checks that the pictures of the feed strip were really decoded, going by
 * naturalWidth, which is 0 for an image that has not loaded or has failed. Covers are polled until
 * they settle, then the userpics are read once.
 */
import { expect, test } from '@playwright/test';

import { resetEmulator, signInToHome } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

test('the pictures of the friends feed load from the local service', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  await expect(page.getByTestId('stripCardCover').first()).toBeVisible({ timeout: 30_000 });

  // Every cover of the strip holds its drawn picture; the userpics beside them too.
  const covers = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="stripCardCover"]')).map((cover) => {
        // A cover without an img reports 0 as well, so the check below treats it like a picture
        // that failed to load.
        const image = cover.querySelector('img');
        return image ? image.naturalWidth : 0;
      }),
    );
  // An empty list would pass the zero-width check, so at least two covers must exist first.
  await expect.poll(async () => (await covers()).length).toBeGreaterThanOrEqual(2);
  await expect
    .poll(async () => (await covers()).filter((width) => width === 0).length, { timeout: 20_000 })
    .toBe(0);
  const userpics = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="stripCard-"] img')).map(
      (image) => (image as HTMLImageElement).naturalWidth,
    ),
  );
  expect(userpics.length).toBeGreaterThan(0);
  expect(userpics.filter((width) => width === 0)).toEqual([]);
});
