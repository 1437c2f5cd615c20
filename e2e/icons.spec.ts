import { expect, test } from '@playwright/test';

// The icon contact sheet of test builds: every icon by name, in the light and the dark scheme.
const ICON_COUNT = 117;

test('every icon draws by name in both schemes, into one contact sheet', async ({
  page,
}, testInfo) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  await page.setViewportSize({ width: 1000, height: 800 });
  await page.goto('/dev/icons');
  await expect(page.getByTestId('icon-sheet')).toBeVisible();
  // The app's window is its phone-width column, as high as the browser's window: no bars are
  // taken from it.
  await expect(page.getByTestId('icon-sheet-dimensions')).toHaveText('430 × 800 portrait');

  for (const scheme of ['light', 'dark']) {
    const cells = page.locator(`[data-testid^="icon-${scheme}-"]`);
    // The second looks follow the full set under the same prefix.
    await expect.poll(() => cells.count()).toBeGreaterThanOrEqual(ICON_COUNT);
    const blank = await page.getByTestId(`icon-sheet-${scheme}`).evaluate((section) =>
      Array.from(section.querySelectorAll('[data-testid^="icon-"]'))
        .filter((cell) => !cell.querySelector('svg'))
        .map((cell) => cell.getAttribute('data-testid')),
    );
    expect(blank, `cells without a drawing in the ${scheme} scheme`).toEqual([]);
  }

  // One picture of the whole sheet, kept with the test's output for a person to look at. The
  // sheet scrolls inside the app's frame, so the window grows to its full height first.
  const fullHeight = await page.getByTestId('icon-sheet').evaluate((sheet) => sheet.scrollHeight);
  await page.setViewportSize({ width: 1000, height: Math.ceil(fullHeight) + 16 });
  const sheet = testInfo.outputPath('icon-contact-sheet.png');
  await page.screenshot({ path: sheet, fullPage: true });
  await testInfo.attach('icon-contact-sheet', { path: sheet, contentType: 'image/png' });
  expect(failures).toEqual([]);
});
