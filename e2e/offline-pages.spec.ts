/*
 * Checks how pages whose code is fetched on demand behave without a connection, and how a second
 * tab starts. The emulator is reset before each test. The first test lets the writing code arrive
 * before going offline; the tests made by the loop go offline before the page's code is wanted,
 * then take the failure notice through back and retry. In both, the load comes before the loss of
 * connection, so that the app itself is already running.
 */
import { expect, test, type Page } from '@playwright/test';

import { addStoryCards, readSlice, resetEmulator, sessionData, signInToHome } from './helpers';

type DraftsSlice = { drafts: { id: number | string; offline?: boolean; title?: string }[] };

/** Resolves once every named piece of code the page fetches from now on has come. */
function codeArrived(page: Page, names: string[]) {
  // Call it before the load and await it afterwards, since a response that has already come is not
  // seen. For the name writingPiece, a path ending in /writingPiece-3fa9.js matches, while
  // /writingPiece.js does not.
  return Promise.all(
    names.map((name) =>
      page.waitForResponse((response) =>
        new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(new URL(response.url()).pathname),
      ),
    ),
  );
}

/** anna, signed in, loads the app afresh: nothing opened on demand has come yet. */
async function freshLoad(page: Page) {
  await signInToHome(page, 'anna', 'anna-password');
  // The reload drops modules already held in memory by the signed-in page, while the session
  // stays.
  await page.reload();
  await expect(page.locator('[data-testid^="entryPreview-"]').first()).toBeVisible({
    timeout: 30_000,
  });
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('offline right after a load, New post opens, and what anna writes there is kept as an offline draft', async ({
  page,
  context,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  // The writing pages come ahead, once the app has started.
  const ahead = codeArrived(page, ['writingPiece', 'storyCodeModules', 'handlerKitModules']);
  await page.reload();
  await ahead;
  // Going offline before the awaited code has come would cut off its download.
  await context.setOffline(true);

  await page.getByTestId('draftButton').first().click();
  await expect(page.getByTestId('storyThumbnailsHeader')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  await addStoryCards(page, 'Без сети', 'Пишу в метро.');
  await page.goBack();
  // The draft is looked for after leaving the editor, and polled because it may reach the store a
  // little later.
  await expect
    .poll(async () => (await readSlice<DraftsSlice>(page, 'drafts')).drafts[0])
    .toMatchObject({ offline: true, title: 'Без сети' });
});

// Both pages go through the same steps; open takes the page as an argument because it exists only
// inside a running test.
for (const { name, open, shown } of [
  {
    name: 'Messages',
    open: (page: Page) => page.getByTestId('messagesButton').click(),
    shown: 'messagesScreen',
  },
  {
    name: 'Settings',
    open: (page: Page) => page.getByTestId('settingsButton').click(),
    shown: 'settingsScreen',
  },
]) {
  test(`${name} opened for the first time offline says its page could not load, and opens on a retry once online`, async ({
    page,
    context,
  }) => {
    await freshLoad(page);
    // The menu is opened while still online, so what fails later is the chosen page and not the
    // menu.
    await page.getByTestId('menuButton').click();
    await expect(page.getByTestId('settingsButton')).toBeVisible();
    await context.setOffline(true);

    await open(page);
    await expect(page.getByTestId('screenLoadFailure')).toContainText(
      'This page could not load. Check the connection and try again.',
      { timeout: 15_000 },
    );
    // The failure stays within the screen's own notice and does not reach the app's general error
    // fallback.
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    // The way back leads to the menu, from where the page opens again.
    await page.getByTestId('screenLoadBack').click();
    await expect(page.getByTestId('settingsButton')).toBeVisible();
    await open(page);
    await expect(page.getByTestId('screenLoadFailure')).toBeVisible({ timeout: 15_000 });
    // Still offline: a retry says the same.
    await page.getByTestId('screenLoadRetry').click();
    await expect(page.getByTestId('screenLoadFailure')).toBeVisible({ timeout: 15_000 });

    await context.setOffline(false);
    // The retry works in place, with no reload of the app.
    await page.getByTestId('screenLoadRetry').click();
    await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screenLoadFailure')).toHaveCount(0);
  });
}

test('a second tab opened while signed in starts signed out, and none of its calls is refused', async ({
  page,
  context,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  // Tabs of one context share localStorage and cookies, but a new tab has its own sessionStorage.
  const second = await context.newPage();
  const refused: string[] = [];
  // Attached before the navigation, so the tab's earliest calls are counted too.
  second.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await second.goto('/');
  await second.waitForFunction(() => '__qnStore' in window);
  // Until the saved state has been read back, a missing user would prove nothing.
  await expect
    .poll(
      async () =>
        (await readSlice<{ _persist?: { rehydrated?: boolean } }>(second, 'userData'))._persist
          ?.rehydrated,
      { timeout: 15_000 },
    )
    .toBe(true);
  // An absent user and a null one both count as signed out.
  expect((await sessionData(second)).currentUser ?? null).toBeNull();
  await expect(second).toHaveURL(/\/(app|welcome|tour)/, { timeout: 30_000 });
  // Waits for the network to fall quiet, so that late refusals are in the list before it is
  // compared.
  await second.waitForLoadState('networkidle');
  expect(refused).toEqual([]);

  // The first tab is still signed in and its feed answers.
  expect((await sessionData(page)).currentUser?.accessToken).toBeTruthy();
});
