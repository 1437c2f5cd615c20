import { expect, test, type Page } from '@playwright/test';

import {
  emulatorUrls,
  finishTourAsGuest,
  followRequests,
  nextFrames,
  resetEmulator,
  sessionData,
} from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

/** From the home tabs as a guest to the Korvex ID page, signed in there as anna. */
async function signInOnKorvexPage(page: Page) {
  await finishTourAsGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\//, { timeout: 30_000 });
  await page.getByTestId('userNavigationButton').first().click();
  await page.getByTestId('korvexIdLoginButton').click();
  await expect(page.getByTestId('korvexAuthScreen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="korvexAuthWebView"] iframe');
  await frame.getByLabel('Login').fill('anna');
  await frame.getByLabel('Password').fill('anna-password');
  await frame.getByRole('button', { name: 'Sign in' }).click();
  return frame;
}

test('anna signs in through Korvex ID in its frame and reaches the friends feed', async ({
  page,
}) => {
  await signInOnKorvexPage(page);
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  await expect.poll(async () => (await sessionData(page)).currentUser?.id).toBe('1001');
  await expect(page.getByTestId('korvexAuthScreen')).toHaveCount(0);
});

test('a code that comes back with another state signs nobody in', async ({ page }) => {
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
  await fetch(`${emulatorUrls.identity}/__control/korvex-wrong-state`, { method: 'POST' });
  const frame = await signInOnKorvexPage(page);
  // The page sends the browser back to the app; the app takes none of it.
  await expect(frame.getByText('Returning to Quillnest')).toBeVisible();
  // A tap on the page's own link follows it as the page's script does; whatever the app
  // would ask with the code has been asked a few frames later, and answered.
  const requests = followRequests(page);
  await frame.getByRole('link', { name: 'Continue' }).click();
  await nextFrames(page, 5);
  await requests.untilAllEnded();
  expect((await sessionData(page)).currentUser).toBeNull();
  await expect(page.getByTestId('korvexAuthScreen')).toBeVisible();
  const log = (await (await fetch(`${emulatorUrls.api}/__control/requests?host=web`)).json()) as {
    requests: { path: string }[];
  };
  expect(log.requests.filter((entry) => entry.path.includes('callback-korvex'))).toEqual([]);
});
