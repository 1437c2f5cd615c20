/*
 * Checks where the app lands when it starts, for a new guest, a guest past the tour, a signed-in
 * user and a user whose token was revoked. The tests prepare a state through store actions or the
 * emulator and then load "/" again, so the new start has only what was saved in the browser. This
 * is why they wait for the saved record before loading the page a second time.
 */
import { expect, test, type Page } from '@playwright/test';

import { dispatch, emulatorUrls, readSlice, resetEmulator } from './helpers';

type UserData = {
  currentUser: { accessToken?: string; id?: string } | null;
  guestUser: { appTourStatus?: string; qn_cyrillic?: unknown } | null;
};

const userData = (page: Page) => readSlice<UserData>(page, 'userData');

/**
 * A record that does not exist yet reads as an empty string, so polling for a text in it works
 * from the start.
 */
const savedUserData = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('persist:userData') ?? '');

/**
 * The order matters, because shownTabs collects ids in this order and the results are compared as
 * ordered lists.
 */
const tabButtons = [
  'homeButton',
  'searchButton',
  'draftButton',
  'notificationButton',
  'menuButton',
];

/**
 * isVisible answers at once and does not wait, so callers first have to wait for something that
 * shows the home page is ready.
 */
async function shownTabs(page: Page) {
  const shown: string[] = [];
  for (const id of tabButtons) if (await page.getByTestId(id).first().isVisible()) shown.push(id);
  return shown;
}

/**
 * Signs in through a store action instead of the form, so the app has to be loaded in the page
 * before this is called.
 */
async function signIn(page: Page, username: string, password: string) {
  await dispatch(page, {
    type: 'SIGN_IN_USER_REQUEST',
    payload: { username, password, isNeedSave: false },
  });
  await expect.poll(async () => (await userData(page)).currentUser?.accessToken ?? '').not.toBe('');
  // The next start must find the session in storage (its token is kept apart from the record).
  await expect.poll(() => savedUserData(page)).toContain(username);
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('a first start as a guest goes to the tour with an empty URL to resume', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  await expect(page.getByTestId('tourScreen')).toBeVisible();
  // The tour's route carries the start URL to resume; a start without one hands on "".
  const tourParams = await page.evaluate(() => {
    type Node = { name: string; params?: Record<string, unknown> };
    const state = (
      window as unknown as { __qnNavigation?: { getCurrentRoute(): Node | undefined } }
    ).__qnNavigation?.getCurrentRoute();
    return state?.params;
  });
  // A route without the parameter would give undefined, which is not equal to the empty string
  // expected here.
  expect(tourParams).toEqual({ skipUrl: '' });
});

test('a guest who finished the tour lands on the home tabs on the right first feed', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  await dispatch(page, { type: 'SET_APP_TOUR_STATUS', payload: { status: 'finished' } });
  // Loading the page again drops the state in memory, so the finished tour must be in storage
  // before that.
  await expect.poll(() => savedUserData(page)).toContain('finished');

  await page.goto('/');
  await expect(page.getByTestId('auth-loading-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/home\//);
  const { guestUser } = await userData(page);
  // The expected feed follows from the guest's own qn_cyrillic value, so the test holds whichever
  // way the app has set it.
  const firstFeed = guestUser?.qn_cyrillic ? 'TavrinFeedTab' : 'PublicFeedTab';
  await expect(page.getByTestId(`${firstFeed}Label`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('FriendFeedTabLabel')).toHaveCount(0);
  expect(await shownTabs(page)).toEqual(['homeButton', 'searchButton', 'menuButton']);
});

test('a signed-in session opens on the friends feed with all five tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  await signIn(page, 'anna', 'anna-password');

  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\/friends/);
  await expect(page.getByTestId('FriendFeedTabLabel')).toHaveAttribute('aria-selected', 'true');
  expect(await shownTabs(page)).toEqual(tabButtons);

  await page.getByTestId('searchButton').first().click();
  await expect(page).toHaveURL(/\/app\/search/);
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/home\/friends/);
});

test('a rejected token signs the user out with the "Access error" dialog', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  await signIn(page, 'mark', 'mark-password');
  // The token is revoked after it was saved, so the next start finds a session in storage that the
  // service no longer accepts.
  await fetch(`${emulatorUrls.api}/__control/revoke`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'mark' }),
  });

  // The next start reports the session opened with the revoked token.
  await page.goto('/');
  await expect(page.getByText('Access error')).toBeVisible();
  // The dialog alone does not prove the sign-out, so the user must also be gone from the store.
  await expect.poll(async () => (await userData(page)).currentUser).toBeNull();
  await page.getByTestId('signInErrorOk').click();
  await expect(page.getByText('Access error')).toHaveCount(0);
});
