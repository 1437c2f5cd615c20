import { expect, test, type Page } from '@playwright/test';

import { resetEmulator, signInToHome } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

const INTERACTIVE = [
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
  '[tabindex]:not([tabindex="-1"])',
  ...['button', 'link', 'tab', 'switch', 'radio', 'checkbox', 'slider', 'menuitem'].map(
    (role) => `[role="${role}"]`,
  ),
].join(',');

type Offence = { problem: string; element: string };

/**
 * What a screen reader would stumble on in the page as drawn: a control without a role or a
 * name, or a control inside another one.
 */
async function offences(page: Page): Promise<Offence[]> {
  return page.evaluate((selector) => {
    const found: { problem: string; element: string }[] = [];
    const implicitRoles: Record<string, string> = {
      A: 'link',
      BUTTON: 'button',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      SELECT: 'combobox',
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? ''}] "${(
        (element as HTMLElement).innerText ?? ''
      )
        .trim()
        .slice(0, 40)}"`;
    const isShown = (element: Element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
    const nameOf = (element: Element) => {
      const labelled = element.getAttribute('aria-labelledby');
      const byId = labelled ? document.getElementById(labelled)?.textContent : '';
      return (
        element.getAttribute('aria-label') ||
        byId ||
        (element as HTMLElement).innerText ||
        element.getAttribute('title') ||
        element.getAttribute('placeholder') ||
        element.querySelector('img[alt]')?.getAttribute('alt') ||
        ''
      ).trim();
    };
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (!isShown(element)) continue;
      const role = element.getAttribute('role') || implicitRoles[element.tagName] || '';
      if (!role) found.push({ problem: 'no role', element: describe(element) });
      else if (!nameOf(element)) found.push({ problem: 'no name', element: describe(element) });
      const outer = element.parentElement?.closest(selector);
      if (outer && isShown(outer)) {
        found.push({ problem: `inside ${describe(outer)}`, element: describe(element) });
      }
    }
    return found;
  }, INTERACTIVE);
}

/** What a screen reader reads of each tab shown: its name, once. */
const tabsRead = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((tab) => tab.getClientRects().length > 0)
      .map((tab) => {
        const read: string[] = [];
        const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.parentElement?.closest('[aria-hidden="true"]')) {
            read.push((node.textContent ?? '').trim());
          }
        }
        return read.filter(Boolean).join(' ');
      }),
  );

const clean = async (page: Page, where: string) => {
  expect.soft(await offences(page), where).toEqual([]);
  // Tabs with a written name (the bottom bar's are icons).
  for (const text of (await tabsRead(page)).filter((read) => /\p{L}/u.test(read))) {
    expect.soft(text.split(' ').length, `${where}: a tab reads "${text}"`).toBe(
      new Set(text.split(' ')).size,
    );
  }
};

test('the reading pages: every control has a role and a name, and none sits inside another', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });
  await clean(page, 'friends feed');

  await page.getByRole('tab', { name: 'Interesting' }).click();
  await expect(page.getByTestId('recommendFeedList').first()).toBeVisible({ timeout: 15_000 });
  await clean(page, 'interesting');
  await page.getByRole('tab', { name: 'Ratings' }).click();
  await expect(page.getByTestId('rateFeedList').first()).toBeVisible({ timeout: 15_000 });
  await clean(page, 'ratings');

  await page.getByTestId('userNavigationButton').first().click();
  await expect(page.getByTestId('journalFeedList')).toBeVisible({ timeout: 15_000 });
  await clean(page, 'own journal');
  // The journal's header is read before its feed.
  expect(
    await page.evaluate(() => {
      const header = document.querySelector('[data-testid="journalHeader"]');
      const feed = document.querySelector('[data-testid="journalFeedList"]');
      return Boolean(
        header && feed && header.compareDocumentPosition(feed) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }),
  ).toBe(true);
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  await expect(page.getByTestId('aboutMeArrow-openFriends')).toBeVisible();
  await clean(page, 'profile tab');
  await page.getByTestId('aboutMeArrow-openFriends').click();
  await expect(page.locator('[data-testid^="userListItem-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  await clean(page, 'friends page');
  await page.getByTestId('friendsPage').getByTestId('modalHeaderBack').click();
  await page.getByTestId('journalCalendarButton').first().click();
  await expect(page.getByTestId('calendarYears')).toBeVisible({ timeout: 15_000 });
  await clean(page, 'calendar years');
  await page.getByTestId('monthCard-12').first().click();
  await expect(page.getByTestId('calendarEntryTitle').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('calendarMonthTitle').click();
  await expect(page.getByTestId('calendarDaysGrid')).toBeVisible();
  await clean(page, 'calendar month');

  await page.goto('/app/home/friends');
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('searchButton').first().click();
  await expect(page.getByTestId('searchHeader').first()).toBeVisible({ timeout: 15_000 });
  await clean(page, 'search tab');

  await page.getByTestId('menuButton').click();
  await expect(page.getByTestId('settingsButton')).toBeVisible();
  await clean(page, 'menu');
  await page.getByTestId('settingsButton').click();
  await expect(page.getByTestId('settingsDarkMode')).toBeVisible();
  await clean(page, 'settings');
  await page.getByTestId('settingsFontSize').click();
  await expect(page.getByTestId('fontSizeSlider')).toBeVisible();
  await clean(page, 'text size');
});
