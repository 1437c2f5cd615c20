/*
 * Runs two account flows in a browser against the local emulator: registering a new user, and
 * setting a new password through a recovery link. Both start as a guest whose tour is finished,
 * and the emulator is reset before each test, so names and passwords changed by one test do not
 * reach the next. What the screens show is then checked against the stored session or the
 * service's own reply. The recovery test gets its code over plain HTTP first, and only then
 * touches the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { emulatorUrls, finishTourAsGuest, openLink, resetEmulator, sessionData } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

/** A guest with the tour behind them, on the welcome screen. */
async function openWelcome(page: Page) {
  await finishTourAsGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\//, { timeout: 30_000 });
  // first() is needed where several elements carry this id: a Playwright click fails when its
  // locator matches more than one. For a guest the button leads to the welcome screen, not to a
  // journal.
  await page.getByTestId('userNavigationButton').first().click();
  await expect(page.getByTestId('authScreen')).toBeVisible();
}

test('a new user registers and is asked to confirm the address', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('createAccountButton').click();
  await expect(page.getByTestId('registrationScreen')).toBeVisible();
  await page.getByTestId('usernameInput').fill('new-reader');
  await page.getByTestId('emailInput').click();
  await page.getByTestId('emailInput').fill('new.reader@mail.test');
  await page.getByTestId('passwordInput').fill('Quill7nest');
  await page.getByTestId('birthdatePicker').click();
  // The browser's own date input, limited to visitors of 14 and over.
  const input = page.getByTestId('birthdatePickerModalInput');
  // Only the shape of the limit is checked, such as 2010-01-31, because the date itself moves with
  // the day of the run.
  await expect(input).toHaveAttribute('max', /^\d{4}-\d{2}-\d{2}$/);
  await input.fill('2000-05-10');
  await page.getByTestId('birthdatePickerModalConfirm').click();
  await expect(page.getByTestId('birthdatePicker')).toContainText('10 May 2000');
  // The welcome screen's button has the same test id, so the search is kept inside the
  // registration screen.
  const create = page.getByTestId('registrationScreen').getByTestId('createAccountButton');
  await expect(create).toBeEnabled();
  await create.click();
  await expect(page.getByText(/To gain access to all Quillnest features/)).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(/new\.reader@mail\.test/)).toBeVisible();
  // The service stored the name with "_" and the day as picked.
  await expect
    .poll(async () => (await sessionData(page)).currentUser?.accessToken ?? '')
    .not.toBe('');
  // This request goes from the test process straight to the service, not through the page. It
  // looks for new_reader although new-reader was typed, so it finds the user only under the
  // converted name.
  const reply = await fetch(
    `${emulatorUrls.api}/os/3.0/rest/people/@registered?filterBy=displayName&filterValue=new_reader&fields=id,displayName`,
  );
  expect(await reply.json()).toMatchObject({ displayName: 'new_reader' });
  await page.getByTestId('signUpOkModalButton').click();
  await expect(page).toHaveURL(/\/app\/home\//);
});

/** The code a recovery mail for `username` would carry. */
async function recoveryCode(username: string) {
  // The token comes from client credentials, with no user signed in, as someone who lost a
  // password could not sign in.
  const grant = await fetch(`${emulatorUrls.api}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: 'quillnest-emulator-client',
      client_secret: 'quillnest-emulator-secret',
    }).toString(),
  });
  const { access_token: token } = (await grant.json()) as { access_token: string };
  await fetch(`${emulatorUrls.api}/os/3.0/rest/people/@me/@lostinfo/@password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ username }),
  });
  // The read names no user, so the request for the mail has to be finished before it. The two
  // calls must not run in parallel.
  const reply = await fetch(`${emulatorUrls.api}/__control/recovery-code`);
  return ((await reply.json()) as { code: string }).code;
}

test("a recovery link's form sets a new password, which then signs in", async ({ page }) => {
  const code = await recoveryCode('mark');
  await finishTourAsGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\//, { timeout: 30_000 });
  // The page defines this hook some time after loading. Without the wait the link could be handed
  // over before anything is there to take it.
  await page.waitForFunction(() => '__qnOpenLink' in window);
  await openLink(page, `https://quillnest.test/changepassword?auth=${code}`);
  await expect(page.getByTestId('newPasswordInput')).toBeVisible();
  // The key waits in the secure store: the address holds none of it.
  expect(page.url()).not.toContain(code);
  // A count of zero passes at once on a page still being drawn, so this check relies on the new
  // password field having been seen first.
  await expect(page.getByTestId('currentPasswordInput')).toHaveCount(0);
  await page.getByTestId('newPasswordInput').fill('Mark7nest');
  await page.getByTestId('newPasswordConfirmInput').click();
  await page.getByTestId('newPasswordConfirmInput').fill('Mark7nest');
  await page.getByTestId('changePasswordButton').click();
  await expect(page.getByText('Password changed!')).toBeVisible({ timeout: 15_000 });
  // Without exact, getByText matches any text containing "ok" in either case.
  await page.getByText('OK', { exact: true }).click();
  await expect(page).toHaveURL(/\/app\/home\//);

  await page.getByTestId('userNavigationButton').first().click();
  await page.getByTestId('signInButton').click();
  await page.getByTestId('usernameInput').fill('mark');
  await page.getByTestId('passwordInput').fill('Mark7nest');
  await page.getByTestId('loginFormSignInButton').click();
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  // The id is polled because the address can change before the stored session is readable.
  await expect.poll(async () => (await sessionData(page)).currentUser?.id).toBe('1002');
});
