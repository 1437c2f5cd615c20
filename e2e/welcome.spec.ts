/*
 * Follows the agreement links of the sign-in screen to the pages they open, in a browser and
 * against an emulator reset before the test. The test gets past the tour as a guest, reaches the
 * sign-in screen through the user button, and hands each link to one helper, which returns the new
 * tab and the HTTP status of its address.
 */
import { expect, test, type Page } from '@playwright/test';

import { finishTourAsGuest, resetEmulator } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

/** Clicks a link of an agreement line and returns the page it opened, once loaded. */
async function openAgreementLink(page: Page, lineTestId: string, linkText: string) {
  // The wait starts before the click; started afterwards, it could miss a tab that opens at once
  // and then time out.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId(lineTestId).getByText(linkText, { exact: true }).click();
  const popup = await opened;
  await popup.waitForLoadState('domcontentloaded', { timeout: 15_000 });
  // The popup event brings the page but not the response that filled it, so the address is fetched
  // again to learn its status.
  const reply = await page.request.get(popup.url());
  return { popup, status: reply.status() };
}

test('the agreement links of the welcome screen open pages of the local service', async ({
  page,
}) => {
  await finishTourAsGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\//, { timeout: 30_000 });
  await page.getByTestId('userNavigationButton').first().click();
  await expect(page.getByTestId('authScreen')).toBeVisible();

  for (const [line, text, title] of [
    ['qnAgreement', 'User Agreement', 'User Agreement'],
    ['socialAgreement', 'User Agreement', 'User Agreement'],
    ['socialAgreement', 'Privacy Policy', 'Privacy Policy'],
  ]) {
    const { popup, status } = await openAgreementLink(page, line, text);
    expect(status, `${line} ${text}: ${popup.url()}`).toBe(200);
    expect(popup.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    await expect(popup.locator('h1')).toContainText(title);
    await popup.close();
  }
});
