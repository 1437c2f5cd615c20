/*
 * Hands links to the freshly started app, with nobody signed in, and checks which page each one
 * opens. Web addresses are built from an entry fetched from the emulator, while app-scheme links
 * are written out. Every test depends on the setup having reached the tour, since links are
 * handled only from there on.
 */
import { expect, test } from '@playwright/test';

import { emulatorUrls, openLink, readSlice } from './helpers';

async function annaEntry() {
  const reply = await fetch(`${emulatorUrls.api}/os/3.0/rest/entries/1001/@self/@posted`);
  const { entry } = (await reply.json()) as {
    entry: { id: number; url: string; privacy?: { security?: string } }[];
  };
  // Prefers the first public entry and otherwise takes the first of any kind; an empty list gives
  // undefined.
  return entry.find((item) => item.privacy?.security === 'public') ?? entry[0];
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // The hook may be set after the page has loaded, so its presence is awaited before a test hands
  // over a link.
  await page.waitForFunction(() => '__qnOpenLink' in window);
  // A first start leaves the splash for the tour; links are handled from then on.
  await expect(page).toHaveURL(/\/tour/);
});

test("a journal entry's comment address opens the entry's comments", async ({ page }) => {
  const entry = await annaEntry();
  expect(entry.url).toMatch(/^https:\/\/anna\.[^/]+\/\d+\.html$/);
  await openLink(page, `${entry.url}?thread=0#comments`);
  await expect(page.getByTestId('commentsPage')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/comments\\?.*entryId=${entry.id}`));
});

test("a journal's address opens its journal page", async ({ page }) => {
  const entry = await annaEntry();
  await openLink(page, new URL('/', entry.url).toString());
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/journal/);
});

test('a journal entry address asks for the entry and ends its loading', async ({ page }) => {
  const entry = await annaEntry();
  await openLink(page, entry.url, { deep: true, delayed: true });
  await expect
    .poll(async () => (await readSlice<{ isLoading: boolean }>(page, 'deepData')).isLoading)
    .toBe(false);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('an app-scheme link lands on its page', async ({ page }) => {
  await openLink(page, 'quillnest://inbox');
  await expect(page.getByTestId('messagesScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/messages$/);
});

test('an app-scheme profile link opens the journal on its profile tab', async ({ page }) => {
  await openLink(page, 'quillnest://profile/1002');
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/journal\?.*initialTabIndex=1/);
});

test('a link whose entry does not exist says so and opens nothing', async ({ page }) => {
  await openLink(page, 'quillnest://comment/1001/999999/5');
  // Awaited before the two checks below, which would also hold before the link had been dealt
  // with.
  await expect(page.getByText('Comment not found')).toBeVisible();
  await expect(page).not.toHaveURL(/\/comments/);
  await expect(page.getByTestId('commentsPage')).toHaveCount(0);
});
