import { expect, test, type Page } from '@playwright/test';

import { readSlice, resetEmulator, signIn } from './helpers';

/** The names of the script files the page fetched, from now on. */
function scriptsFetched(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) names.push(path.split('/').at(-1)!);
  });
  return names;
}

const currentUser = async (page: Page) =>
  (
    await readSlice<{ currentUser?: { id?: string; accessToken?: string } | null }>(
      page,
      'userData',
    )
  ).currentUser;

test.beforeEach(async () => {
  await resetEmulator();
});

test('a screen that loads on demand opens through its address, and the start fetches neither it nor the other language', async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await page.goto('/');
  await page.waitForFunction(() => '__qnStore' in window);
  expect(scripts.some((name) => name.startsWith('DevPlainListScreen'))).toBe(false);
  // Of the language tables, only the one in force (the browser's English) comes at start.
  expect(scripts.filter((name) => /^(en|ru)-/.test(name)).map((name) => name.slice(0, 2))).toEqual([
    'en',
  ]);

  await page.goto('/dev/plain-list');
  await expect(page.getByTestId('plainRow-0')).toBeVisible({ timeout: 30_000 });
  expect(scripts.some((name) => name.startsWith('DevPlainListScreen'))).toBe(true);
});

test('a reload keeps the session and the friends feed', async ({ page }) => {
  await signIn(page, 'anna', 'anna-password');
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  const firstCard = page.locator('[data-testid^="entryPreview-"]').first();
  await expect(firstCard).toBeVisible({ timeout: 30_000 });
  const cardId = await firstCard.getAttribute('data-testid');
  const userBefore = await currentUser(page);
  // The entries' writes are spread out: the card's entry is stored before the reload.
  const entryKey = `persist:entry:${cardId!.replace('entryPreview-', '')}`;
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key) !== null, entryKey))
    .toBe(true);

  await page.reload();
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  await expect(page.getByTestId(cardId!)).toBeVisible({ timeout: 30_000 });
  const userAfter = await currentUser(page);
  expect(userAfter?.id).toBe(userBefore?.id);
  expect(userAfter?.accessToken).toBeTruthy();
});
