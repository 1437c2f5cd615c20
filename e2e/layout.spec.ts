import { expect, test, type Page } from '@playwright/test';

import { resetEmulator, signIn } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

const PHONE_WIDTH = 430;

/** The box of the first card of the friends strip, once it shows. */
async function firstStripCard(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  const card = page.locator('[data-testid^="stripCard-"]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  return card.boundingBox();
}

test('a wide browser window shows the app in a phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: PHONE_WIDTH, height: 900 });
  await signIn(page, 'anna', 'anna-password');
  const onPhone = await firstStripCard(page);

  await page.setViewportSize({ width: 1440, height: 900 });
  const onDesktop = await firstStripCard(page);
  // The cards keep their phone size.
  expect(Math.round(onDesktop?.width ?? 0)).toBe(Math.round(onPhone?.width ?? -1));
  expect(Math.round(onDesktop?.height ?? 0)).toBe(Math.round(onPhone?.height ?? -1));

  // The column stands in the middle of the window.
  const column = await page.getByTestId('friendFeedList').boundingBox();
  expect(column?.width).toBeLessThanOrEqual(PHONE_WIDTH);
  expect(Math.abs((column?.x ?? 0) + (column?.width ?? 0) / 2 - 720)).toBeLessThan(2);

  // The tab bar stays inside the column too.
  const home = await page.getByTestId('homeButton').first().boundingBox();
  expect(home?.x).toBeGreaterThanOrEqual((1440 - PHONE_WIDTH) / 2);
});
