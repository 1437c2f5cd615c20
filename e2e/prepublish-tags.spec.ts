/*
 * Writes a story, opens the tag pane of its publishing settings and adds two tags with the
 * keyboard alone. The field is clicked at no point after the pane opens, so the test passes only
 * if focus is there at the start and stays after each Enter.
 */
import { expect, test } from '@playwright/test';

import { addStoryCards, emulatorUrls, resetEmulator, signInToHome } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('tags are added one after another by keyboard: Enter keeps the field for the next one', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await page.getByTestId('draftButton').first().click();
  const skip = page.getByTestId('skipLastDraft');
  if (await skip.isVisible({ timeout: 3000 }).catch(() => false)) await skip.click();
  await expect(page.getByTestId('storyThumbnailsHeader')).toBeVisible();
  await addStoryCards(page, 'Harbour days', 'Calm water.');
  await page.getByTestId('storyPublish').click();
  await expect(page.getByTestId('prePublishScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tagsBlockHeader').click();
  await page.getByTestId('tagsAdd').click();
  const field = page.getByTestId('tagsSearch');
  // page.keyboard sends keys to whatever has focus, so without this wait the first letters could
  // go elsewhere.
  await expect(field).toBeFocused();

  await page.keyboard.type('harbour');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tagChip')).toHaveText(['harbour']);
  await expect(field).toBeFocused();
  await page.keyboard.type('boats');
  await page.keyboard.press('Enter');
  // The array form checks number and order too: the newest tag stands first, so "boats" comes
  // before "harbour".
  await expect(page.getByTestId('tagChip')).toHaveText(['boats', 'harbour']);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
});
