/*
 * Exercises the shared modal and the undo toast on the development kit page, which is opened
 * afresh for each test. The modal is reached in two ways, by a button on the page and by an event
 * on the bus, and outcomes are read back from text the page shows.
 */
import { expect, test } from '@playwright/test';

import { emit, resetEmulator } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetEmulator();
  await page.goto('/dev/kit');
  await expect(page.getByTestId('devKitPage')).toBeVisible();
});

test('a prompt takes a typed link and hands it to its OK button after closing', async ({
  page,
}) => {
  await page.getByTestId('devKitOpenPrompt').click();
  await expect(page.getByTestId('globalModalTitle')).toHaveText('Image link');
  await expect(page.getByTestId('globalModalMessage')).toHaveText(
    'Paste the address of the picture',
  );
  await page.getByTestId('imageUrl').fill('https://pics.example/cat.png');
  await page.getByTestId('devKitPromptOk').click();
  // The answer is looked for once the prompt is gone, so the typed text has to outlive the field
  // it was typed in.
  await expect(page.getByTestId('globalModalTitle')).toBeHidden();
  await expect(page.getByTestId('devKitAnswer')).toHaveText('https://pics.example/cat.png');
});

test('a request sent on the bus opens the host with its id and a close request shuts it', async ({
  page,
}) => {
  await emit(page, 'OpenQNModal', { id: 'DevKit', title: 'From the bus', message: 'Hello' });
  await expect(page.getByTestId('globalModalTitle')).toHaveText('From the bus');
  // The request names no buttons, so this Cancel is the one the modal supplies by itself.
  await expect(page.getByTestId('globalModalButtonCancel')).toHaveText('Cancel');
  await emit(page, 'CloseQNModal');
  await expect(page.getByTestId('globalModalTitle')).toBeHidden();
});

test('the undo toast counts down and its Cancel undoes', async ({ page }) => {
  await page.getByTestId('devKitShowToast').click();
  await expect(page.getByText('Page deleted')).toBeVisible();
  await expect(page.getByTestId('progressWheelNumber')).toHaveText('10');
  // Going from 10 to 8 proves a running count rather than a fixed number. Cancel must be pressed
  // while the toast is still up.
  await expect(page.getByTestId('progressWheelNumber')).toHaveText('8', { timeout: 5000 });
  await page.getByTestId('toastCancel').click();
  await expect(page.getByTestId('devKitToastOutcome')).toHaveText('cancelled');
  await expect(page.getByText('Page deleted')).toBeHidden();
});
