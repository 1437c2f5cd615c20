/*
 * Tests the ways into a session: the form after the tour, a saved account, a sign-in page opened
 * by its address, the switch from another feed and the Enter key. A helper walks from a first
 * start to the form and another fills and sends it, and the tests then compare the address with
 * the user data in the store. The address changes and the token arrives separately, so both are
 * checked where a session must exist.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  dispatch,
  finishTourAsGuest,
  followRequests,
  nextFrames,
  readSlice,
  resetEmulator,
  sessionData,
  signInThroughStore,
  untilTourSlideRests,
} from './helpers';

type UserData = {
  currentUser: { accessToken?: string } | null;
  guestUser: { appTourStatus?: string } | null;
};
/**
 * countLogins goes up with a sign-in by the saved account, and the test below follows it from 1 to
 * 2.
 */
type PasswordManager = { users: { username: string; countLogins: number }[] };

test.beforeEach(async () => {
  await resetEmulator();
});

/** From a first start through the tour and the app's sign-in button to the password form. */
async function openSignInFromFirstStart(page: Page) {
  // This path needs a browser without a finished tour, as the first step expects the tour and
  // leaves it by the skip button.
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  await page.getByTestId('tourSkipButton').click();
  await expect(page).toHaveURL(/\/app\//);
  await page.getByTestId('userNavigationButton').first().click();
  await expect(page).toHaveURL(/\/auth/);
  await page.getByTestId('signInButton').click();
  await expect(page).toHaveURL(/\/sign-in/);
}

/**
 * It returns once the button is pressed and does not wait for an answer, so it serves accepted and
 * refused passwords alike.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('usernameInput').fill(username);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginFormSignInButton').click();
}

test('a first start goes through the tour and the welcome screen to a signed-in friends feed', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  // The guest record can still be null right after the start, so the status is polled until it
  // appears.
  await expect
    .poll(async () => (await readSlice<UserData>(page, 'userData')).guestUser?.appTourStatus)
    .toBe('not_finished');
  // Taps right of the split line walk the slides to the last one, which finishes the tour.
  const slides = page.getByTestId('tourSlides');
  // The box is null when the slides are not visible. The error then says so, before the
  // coordinates are computed from it.
  const box = await slides.boundingBox();
  if (!box) throw new Error('the slides are not shown');
  for (let i = 0; i < 5; i += 1) {
    // The tap is 20 pixels inside the right edge at half height. With slides at x 0 and 400 wide,
    // it lands at x 380.
    await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
    // Each tap waits for its slide to rest before the next one is made. The first pass waits for
    // slide 1 and the fifth for slide 5.
    await untilTourSlideRests(page, i + 1);
  }
  // The status is checked before the skip button is pressed, so it is reaching the last slide that
  // must have finished the tour.
  await expect
    .poll(async () => (await readSlice<UserData>(page, 'userData')).guestUser?.appTourStatus)
    .toBe('finished');

  await page.getByTestId('tourSkipButton').click();
  await expect(page).toHaveURL(/\/app\//);
  await page.getByTestId('userNavigationButton').first().click();
  await expect(page).toHaveURL(/\/auth/);
  await expect(page.getByTestId('createAccountButton')).toBeVisible();
  await page.getByTestId('signInButton').click();
  await expect(page).toHaveURL(/\/sign-in/);
  await signIn(page, 'anna', 'anna-password');

  await expect(page).toHaveURL(/\/app\/home\/friends/);
  await expect
    .poll(async () =>
      Boolean((await readSlice<UserData>(page, 'userData')).currentUser?.accessToken),
    )
    .toBe(true);
  // An operation left in this list after sign-in would mean that its loading state was never
  // ended.
  const loader = await readSlice<{ operations: string[] }>(page, 'loader');
  expect(loader.operations).not.toContain('signIn');
});

test('a wrong password shows the service error and keeps the form', async ({ page }) => {
  await openSignInFromFirstStart(page);
  await signIn(page, 'anna', 'not-the-password');
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in/);
  // The name stays in the field after the refusal, so only the password has to be typed again.
  await expect(page.getByTestId('usernameInput')).toHaveValue('anna');
  const userData = await readSlice<UserData>(page, 'userData');
  expect(userData.currentUser).toBeNull();
});

test('a saved account is listed for fast sign-in after sign-out and signs in again', async ({
  page,
}) => {
  await openSignInFromFirstStart(page);
  // The box is ticked before the form is sent, because the account is expected among the saved
  // ones right after this sign-in.
  await page.getByTestId('fastLoginCheckBody').click();
  await signIn(page, 'anna', 'anna-password');
  await expect(page).toHaveURL(/\/app\/home\/friends/);
  // The whole list is compared, so a second account or an additional field, such as a password,
  // would fail. The picture's address may be any string.
  await expect
    .poll(async () => (await readSlice<PasswordManager>(page, 'passwordManager')).users)
    .toEqual([{ username: 'anna', thumbnailUrl: expect.any(String), countLogins: 1 }]);
  // The password stays out of every saved record.
  const saved = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // The copy of the browser's storage is turned into one text, so the password is looked for under
  // all keys at once.
  expect(saved).not.toContain('anna-password');

  // Sign-out goes through the store and the page is not loaded again, so the saved account is used
  // within the same run of the app.
  await dispatch(page, { type: 'LOGOUT', payload: { isNeedLogoutOnSever: true } });
  await expect
    .poll(async () => (await readSlice<UserData>(page, 'userData')).currentUser)
    .toBeNull();
  await page.getByTestId('userNavigationButton').first().click();
  await page.getByTestId('signInButton').click();
  await expect(page).toHaveURL(/\/sign-in/);

  // The saved-accounts list opens by itself; choosing the account signs in with its password.
  await expect(page.getByTestId('fastLoginAccount-anna')).toBeVisible();
  await page.getByTestId('fastLoginAccount-anna').click();
  await expect(page).toHaveURL(/\/app\//);
  await expect
    .poll(async () =>
      Boolean((await readSlice<UserData>(page, 'userData')).currentUser?.accessToken),
    )
    .toBe(true);
  // The number rises to 2 on the same entry, which shows that the second sign-in was counted and
  // did not start a new entry at 1.
  await expect
    .poll(
      async () => (await readSlice<PasswordManager>(page, 'passwordManager')).users[0]?.countLogins,
    )
    .toBe(2);
});

test('a sign-in page opened by its address signs in and goes home, and its back arrow too', async ({
  page,
}) => {
  // The tour is finished beforehand, since a guest still in it would be sent there instead of to
  // the sign-in page.
  await finishTourAsGuest(page);
  await page.goto('/sign-in');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 30_000 });
  // The header takes taps a moment after its page opens.
  await expect(page.getByTestId('modalHeaderBack')).toBeEnabled();
  await page.getByTestId('modalHeaderBack').click();
  await expect(page).toHaveURL(/\/app\/home\//);

  // The page is opened by its address again because the back arrow has just left it. The reload
  // after that checks that the form also works on a page started twice.
  await page.goto('/sign-in');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 30_000 });
  await signIn(page, 'anna', 'anna-password');
  await expect(page).toHaveURL(/\/app\/home\/friends/);
  await expect(page.getByTestId('signInScreen')).toHaveCount(0);
});

test('opening the sign-in page while signed in keeps the session', async ({ page }) => {
  await page.goto('/');
  await signInThroughStore(page, 'anna', 'anna-password');
  // Following begins after the sign-in and before the page is opened, so it covers the requests of
  // the new start.
  const requests = followRequests(page);
  await page.goto('/sign-in');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 30_000 });
  // The start on the page has asked and heard all it asks.
  await nextFrames(page, 5);
  await requests.untilAllEnded();
  // The token is looked at last, because an answer still on its way could end the session after an
  // earlier check had passed.
  expect((await sessionData(page)).currentUser?.accessToken).toBeTruthy();
});

test('signing in from the Ratings feed lands on the Friends feed', async ({ page }) => {
  await finishTourAsGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\//, { timeout: 30_000 });
  // Another feed is put in front first, so that landing on the Friends feed is a change and not
  // just the tab left open.
  await page.getByTestId('PublicFeedTabLabel').click();
  await expect(page.getByTestId('PublicFeedTabLabel')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('userNavigationButton').first().click();
  await page.getByTestId('signInButton').click();
  await signIn(page, 'anna', 'anna-password');
  await expect(page).toHaveURL(/\/app\/home\/friends/);
  await expect(page.getByTestId('FriendFeedTabLabel')).toHaveAttribute('aria-selected', 'true');
});
test('Enter signs in, from fields a password manager can see as a form', async ({ page }) => {
  await openSignInFromFirstStart(page);
  // Both fields are looked for inside a form element, and this also proves that the form exists
  // for the listener added below.
  await expect(page.locator('form input[type="password"]')).toHaveCount(1);
  await expect(page.locator('form input[autocomplete="username"]')).toHaveCount(1);
  await page.getByTestId('usernameInput').fill('anna');
  await page.getByTestId('passwordInput').fill('anna-password');
  // The field in use shows it by its underline, not by the browser's focus ring.
  const ring = await page
    .getByTestId('passwordInput')
    .evaluate((element) => getComputedStyle(element).outlineWidth);
  expect(ring).toBe('0px');
  // The promise is not awaited here. It resolves on the form's submit event, so waiting at this
  // point would hang, and adding the listener after the key press would miss the event.
  const submitted = page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        document.querySelector('form')?.addEventListener('submit', () => resolve(true)),
      ),
  );
  await page.getByTestId('passwordInput').press('Enter');
  // This separates a real form submit from a key handler that signs in by itself, which would
  // reach the feed too but leave the promise open.
  expect(await submitted).toBe(true);
  await expect(page).toHaveURL(/\/app\/home\/friends/);
  expect((await sessionData(page)).currentUser?.accessToken).toBeTruthy();
});
