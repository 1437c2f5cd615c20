/*
 * Checks what the app's addresses carry and where they lead: a journal's address keeps the
 * poster's id but no tokens, survives a reload, and an address that cannot be restored ends in the
 * app's home. The tests compare three views of the same place, namely the browser's URL, the
 * navigation state and the visible text. Two of them sign in as anna, one is a guest with the tour
 * finished, and the last starts in an untouched browser because the tour itself is under test.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  currentRoute,
  finishTourAsGuest,
  navigationState,
  resetEmulator,
  sessionData,
  signInToHome,
} from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

/** Signs anna in and opens her friends feed through the start-up screen. */
const openFriendsFeedAsAnna = (page: Page) => signInToHome(page, 'anna', 'anna-password');

test("the own userpic opens the journal page without the session's secrets", async ({ page }) => {
  await openFriendsFeedAsAnna(page);
  const { currentUser } = await sessionData(page);
  // Missing and empty tokens are dropped. An empty string is contained in every text, so it would
  // make the checks below fail for no reason.
  const secrets = [currentUser?.accessToken, currentUser?.refreshToken].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  // With an empty list the loop below would check nothing and the test would still pass.
  expect(secrets.length).toBeGreaterThan(0);

  await page.getByTestId('userNavigationButton').first().click();
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  const route = await currentRoute(page);
  expect(route?.name).toBe('JournalPage');
  expect(route?.params).toMatchObject({ poster: { posterId: currentUser?.id } });

  const state = JSON.stringify(await navigationState(page));
  const shown = await page.locator('body').innerText();
  for (const secret of secrets) {
    expect(state).not.toContain(secret);
    expect(shown).not.toContain(secret);
    expect(page.url()).not.toContain(secret);
  }
  // Looks for the key names too, in any letter case, so a field called accessToken is caught even
  // if its value differs from the session's token.
  expect(state).not.toMatch(/"(accessToken|refreshToken|password)":/i);
});

test("an author's link gives the journal an address that survives a reload", async ({ page }) => {
  await openFriendsFeedAsAnna(page);
  const author = page.locator('[data-testid^="personLink-"]').first();
  await expect(author).toBeVisible({ timeout: 30_000 });
  // The id is the rest of the test id: personLink-1001 gives 1001. It and the name are read before
  // the click, while the feed's link is still on the page.
  const authorId = ((await author.getAttribute('data-testid')) ?? '').replace('personLink-', '');
  const authorName = (await author.innerText()).trim();
  await author.click();

  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/journal\\?.*posterId=${authorId}`));
  // A nested object turned into text becomes "[object Object]". Decoding first makes this visible
  // even if the brackets and the space were escaped.
  expect(decodeURIComponent(page.url())).not.toContain('object');

  // A reload drops what the page held in memory, so the poster's id has to come back from the
  // address. The title then shows that the name was found again as well.
  await page.reload();
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`/journal\\?.*posterId=${authorId}`));
  const route = await currentRoute(page);
  expect(route?.params).toMatchObject({ poster: { posterId: authorId } });
  await expect(page.getByTestId('journalPageTitle')).toHaveText(authorName);

  // Back leads into the app the journal was opened over.
  await page.getByTestId('journalPageBack').click();
  await expect(page).toHaveURL(/\/app\/home\//);
});

test('a copied address of a page that cannot be restored leads to the app', async ({ page }) => {
  await finishTourAsGuest(page);
  await page.goto('/viewer?entryId=1');
  await expect(page).toHaveURL(/\/app\/home\//, { timeout: 30_000 });
  await expect(page.getByTestId('homeButton').first()).toBeVisible();
});

test('a start address in a fresh browser goes through the tour like a launch link', async ({
  page,
}) => {
  // Playwright gives each test a fresh browser context, and finishTourAsGuest is left out on
  // purpose, so the app meets a guest without a finished tour.
  await page.goto('/app/home/friends');
  await expect(page).toHaveURL(/\/tour/, { timeout: 30_000 });
  await expect(page.getByTestId('tourScreen')).toBeVisible();
  await expect
    .poll(async () => (await sessionData(page)).guestUser?.appTourStatus)
    .toBe('not_finished');
  const tour = await currentRoute(page);
  // The address asked for is kept as a route parameter while the tour is on screen. A missing
  // parameter becomes an empty string and fails here with a readable message.
  expect(String(tour?.params?.skipUrl ?? '')).toContain('/app/home/friends');

  await page.getByTestId('tourSkipButton').click();
  await expect(page).toHaveURL(/\/app\/home\//, { timeout: 30_000 });
  const { guestUser } = await sessionData(page);
  // The first tab depends on the guest's qn_cyrillic flag, so the expected one is chosen from the
  // stored session: TavrinFeedTab when the flag is set, PublicFeedTab when it is false or missing.
  const firstFeed = guestUser?.qn_cyrillic ? 'TavrinFeedTab' : 'PublicFeedTab';
  await expect(page.getByTestId(`${firstFeed}Label`)).toHaveAttribute('aria-selected', 'true');
  if (guestUser?.qn_cyrillic) await expect(page.getByTestId('TavrinFeedTabLabel')).toBeVisible();
});
