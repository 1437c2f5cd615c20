/*
 * One test drags the font size slider through its three steps and back. After each drag it
 * compares the preview's drawn size, the values the slider gives to assistive technology and the
 * multiple kept in the settings slice.
 */
import { expect, test } from '@playwright/test';

import { readSlice, resetEmulator, signInToHome } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

test('the text size goes to large and back to medium and small, and the slider says its value', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await page.getByTestId('menuButton').click();
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('settingsFontSize').click();
  const title = page.getByTestId('fontSizePreviewTitle');
  const slider = page.getByTestId('fontSizeSlider');
  await expect(title).toHaveCSS('font-size', '20px');
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  await expect(slider).toHaveAttribute('aria-valuetext', 'M');

  // The thumb is dragged from where it stands to the step: the page redraws at each size, so
  // the slider is found again before every drag.
  let from = 0.5;
  // Shares run from 0 at the slider's left edge to 1 at its right. On a 300 px wide slider, going
  // from 0.5 to 0.99 presses at 150 px and lets go at 297 px; `from` then becomes 0.99 for the
  // next press.
  const at = async (share: number) => {
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * share, y, { steps: 8 });
    await page.mouse.up();
    from = share;
  };
  const multiple = async () =>
    (await readSlice<{ fontSizeMultiples: number }>(page, 'settings')).fontSizeMultiples;

  // Each drawn size is the medium 20px times the stored multiple: 1.25 gives 25px and 0.75 gives
  // 15px. The end shares stop just short of 0 and 1, which keeps the pointer inside the slider.
  for (const [share, size, value, text, stored] of [
    [0.99, '25px', '2', 'L', 1.25],
    [0.5, '20px', '1', 'M', 1],
    [0.01, '15px', '0', 'S', 0.75],
    [0.5, '20px', '1', 'M', 1],
  ] as const) {
    await at(share);
    await expect(title).toHaveCSS('font-size', size);
    await expect(slider).toHaveAttribute('aria-valuenow', value);
    await expect(slider).toHaveAttribute('aria-valuetext', text);
    await expect.poll(multiple).toBe(stored);
  }
});
