/*
 * Checks the feed filter's placement at a phone and a desktop window size, then checks that
 * switching the interface to Russian leaves no English text behind. The layout tests compare the
 * drawn boxes of the button, panel, first item and app column. The language test walks through
 * settings, the home tabs, the filter and the bookmark choices, scanning the page at each stop
 * against the strings that differ between the two tables.
 */
import { expect, test, type Page } from '@playwright/test';

import { enStrings } from '../src/localization/tables/en';
import { ruStrings } from '../src/localization/tables/ru';
import { resetEmulator, signInToHome } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is absent until the timeout or has no box ends the test with its test id in the
 * message, so callers can do arithmetic on the result without null checks.
 */
const boxOf = async (page: Page, testId: string): Promise<Box> => {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
};

for (const size of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`the feed filter opens under its button, inside the window and the app's column, at ${size.width} px`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signInToHome(page, 'anna', 'anna-password');
    await page.getByTestId('feedFilterButton').click();
    await expect(page.getByTestId('feedFilterItem-@friends')).toBeVisible();
    const button = await boxOf(page, 'feedFilterButton');
    const column = await boxOf(page, 'appColumn');
    const panel = await boxOf(page, 'feedFilterPanel');
    const first = await boxOf(page, 'feedFilterItem-@friends');
    for (const box of [panel, first]) {
      // The allowed span is where window and column overlap. With a column at x = 420 that is 600
      // wide in a 1440 px window, both boxes must lie between 420 and 1020.
      expect(box.x).toBeGreaterThanOrEqual(Math.max(0, column.x));
      expect(box.x + box.width).toBeLessThanOrEqual(Math.min(size.width, column.x + column.width));
    }
    // One pixel of overlap is tolerated, so fractional box edges don't fail the check.
    expect(panel.y).toBeGreaterThanOrEqual(button.y + button.height - 1);
    expect(panel.y + panel.height).toBeLessThanOrEqual(size.height);
  });
}

// Texts of the interface that differ between the two languages: none of them may show in
// English once the interface is Russian.
const englishOnly = new Set(
  (Object.keys(enStrings) as (keyof typeof enStrings)[])
    .filter((key) => enStrings[key] !== ruStrings[key])
    .map((key) => enStrings[key].trim())
    .filter((text) => text.length > 1),
);

/**
 * Only a whole trimmed text equal to a table string counts; an English phrase inside a longer text
 * is not reported. The page hands back its raw texts and the filtering happens here, because
 * englishOnly doesn't exist in the browser.
 */
async function englishTexts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // An element with display: none, or inside one, has no client rects, so screens kept mounted
      // but hidden this way don't count.
      if (!element || element.getClientRects().length === 0) continue;
      const text = (node.textContent ?? '').trim();
      if (text) found.push(text);
    }
    // Spoken names count too.
    for (const element of Array.from(document.querySelectorAll('[aria-label]'))) {
      if (element.getClientRects().length > 0) found.push(element.getAttribute('aria-label') ?? '');
    }
    return found;
  });
  return [...new Set(texts.filter((text) => englishOnly.has(text)))];
}

test('after a switch to Russian the home tabs, the feed filter and the bookmark choices show no English text', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  // The filter's choices were stored while the interface was English.
  await page.getByTestId('feedFilterButton').click();
  await expect(page.getByTestId('feedFilterItem-@friends')).toHaveText(enStrings.all_friends);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('feedFilterItem-@friends')).toHaveCount(0);

  await page.getByTestId('menuButton').click();
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('settingsLanguage').click();
  await page.getByTestId('settingsLanguageItem-ru').click();
  await page.getByTestId('settingsLanguageSave').click();
  // englishTexts reads the page once and doesn't retry, so the Russian title is awaited first; an
  // earlier scan could catch the old language. The later stops wait for an element in the same
  // way.
  await expect(page.getByTestId('settingsScreen').getByTestId('modalHeaderTitle')).toHaveText(
    'Настройки и приватность',
  );
  expect(await englishTexts(page)).toEqual([]);
  await page.getByTestId('settingsScreen').getByTestId('modalHeaderBack').click();
  expect(await englishTexts(page)).toEqual([]);

  await page.getByTestId('homeButton').first().click();
  await expect(page.getByTestId('feedFilterButton')).toBeVisible();
  expect(await englishTexts(page)).toEqual([]);
  await page.getByTestId('feedFilterButton').click();
  await expect(page.getByTestId('feedFilterItem-@friends')).toHaveText(ruStrings.all_friends);
  expect(await englishTexts(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await page.getByTestId('bookmarkButton').first().click();
  await expect(page.getByText('Только друзья')).toBeVisible();
  expect(await englishTexts(page)).toEqual([]);
});
