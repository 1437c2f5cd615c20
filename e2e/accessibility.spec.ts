/*
 * Walks the browser build as a signed-in user and checks, page by page, what assistive technology
 * would meet there. The checks read the live DOM inside the page and hand back plain data, which
 * the tests then compare. They look once, without retrying, so each step first waits for something
 * that shows the new page has arrived. The steps of a test share one page and one sign-in, and
 * each starts where the one before it ended. The last test covers the copied link and its toast
 * instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { openLink, resetEmulator, signInToHome } from './helpers';

// The badge count and post 400 that the tests rely on come from the seed, so each test starts from
// a reset service.
test.beforeEach(async () => {
  await resetEmulator();
});

/**
 * One selector for native controls and for elements made into controls by a role or a tab stop. A
 * `tabindex` of -1 only keeps an element out of the last native entry: a button that has it still
 * matches as a button.
 */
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
  // This function runs in the browser, where nothing from this module is in scope. The selector
  // therefore goes in as an argument, and the helpers are defined inside.
  return page.evaluate((selector) => {
    const found: { problem: string; element: string }[] = [];
    // Only the presence of a role is checked, never which one, so a single entry for INPUT serves
    // whatever its type.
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
    // An element without a box, as under `display: none`, has no client rects. One that is
    // `aria-hidden`, itself or through an ancestor, is skipped as well, since a screen reader does
    // not reach it.
    const isShown = (element: Element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
    // The first non-empty source wins, so a placeholder or an image's alt text counts only when
    // there is no label and no text.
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
      // A control without a role is not also reported for its name, but the nesting check below
      // runs either way, so one element can give two offences.
      if (!role) found.push({ problem: 'no role', element: describe(element) });
      else if (!nameOf(element)) found.push({ problem: 'no name', element: describe(element) });
      // The search starts at the parent because `closest` would otherwise match the element
      // itself. It finds only the nearest enclosing control.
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
          // Text under `aria-hidden` is left out, so a label drawn twice for looks counts once as
          // long as the second copy is hidden.
          if (!node.parentElement?.closest('[aria-hidden="true"]')) {
            read.push((node.textContent ?? '').trim());
          }
        }
        return read.filter(Boolean).join(' ');
      }),
  );

/**
 * Soft expectations let the walk go on after a failure, so one run lists the offences of all its
 * pages. A tab fails when a word repeats: "Ratings Ratings" has two words but a set of one. A tab
 * that reads only as a number has no letter and is passed over.
 */
const clean = async (page: Page, where: string) => {
  expect.soft(await offences(page), where).toEqual([]);
  // Tabs with a written name (the bottom bar's are icons).
  for (const text of (await tabsRead(page)).filter((read) => /\p{L}/u.test(read))) {
    expect
      .soft(text.split(' ').length, `${where}: a tab reads "${text}"`)
      .toBe(new Set(text.split(' ')).size);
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
      // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out with `&`.
      // It is set when the feed comes after the header in document order, whatever their places on
      // the screen. If either is absent the result is false.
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

  // A full load drops the calendar pages opened above and starts again from the feed, still signed
  // in.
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

/** What a screen reader reads of each bottom tab with a badge: its name and what else it holds. */
const badgedTabsRead = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((tab) => tab.querySelector('[data-testid="tabBadge"]'))
      .map((tab) => {
        // The tab's own label goes first, then its text that is not hidden, so a badge present in
        // both shows up twice in `read`.
        const read = [tab.getAttribute('aria-label') ?? ''];
        const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.parentElement?.closest('[aria-hidden="true"]')) {
            read.push((node.textContent ?? '').trim());
          }
        }
        return {
          badge: tab.querySelector('[data-testid="tabBadge"]')?.textContent ?? '',
          read: read.filter(Boolean).join(' '),
        };
      }),
  );

test('the entry viewer, a userpic choice and the comments: every control has a role and a name', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });
  // anna's seed has new notifications and unread messages: each badge is read once, by its tab.
  const badged = await badgedTabsRead(page);
  // Without this count the loop below would pass with nothing checked if no badge were drawn.
  expect(badged.length).toBe(2);
  for (const { badge, read } of badged) {
    // Splitting at the badge's text gives one piece more than its occurrences: "Messages 2" splits
    // at "2" into two pieces, so it is read once. Zero means the badge goes unread, two that it is
    // read twice.
    expect.soft(read.split(badge).length - 1, `a badged tab reads "${read}"`).toBe(1);
  }
  await page.getByTestId('entryTitle').first().click();
  await expect(page).toHaveURL(/\/entries-viewer/);
  await expect(page.locator('[data-testid^="entrySocialComment-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  await clean(page, 'entry viewer');

  await page.goto('/app/home/friends');
  await page.getByTestId('userNavigationButton').first().click();
  await page.getByTestId('journalHeaderUserPicButton').click();
  await expect(page.getByTestId('userPicsGrid')).toBeVisible({ timeout: 15_000 });
  // Each tile is named by its place; the chosen one says so.
  await expect(page.getByRole('button', { name: /^Profile pic 1 of \d+$/ })).toBeVisible();
  // Exactly one tile may be marked as selected; none or several fail.
  await expect(page.locator('[aria-label^="Profile pic "][aria-selected="true"]')).toHaveCount(1);
  await clean(page, 'userpics');

  // anna's post 400 and its comments.
  await openLink(page, 'https://anna.quillnest.test/400.html?view=0');
  await expect(page).toHaveURL(/\/comments\?/);
  await expect(page.locator('[data-testid^="comment-"]').first()).toBeVisible({ timeout: 30_000 });
  await clean(page, 'comments');
});

test("a comment's Copy link and Share, where the browser has no share sheet, say so", async ({
  page,
  context,
}) => {
  // The page reads and writes the clipboard itself below, which the browser may refuse without
  // these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page, 'anna', 'anna-password');
  await openLink(page, 'https://anna.quillnest.test/400.html?view=0');
  const comments = page.getByTestId('commentsPage').last();
  await expect(comments.getByTestId('commentShareOpener').first()).toBeVisible({
    timeout: 30_000,
  });
  const toast = page.getByTestId('shortToast');
  for (const item of ['copy_link', 'share']) {
    // Emptied on each pass, so that `share` cannot succeed on the link `copy_link` left behind.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await comments.getByTestId('commentShareOpener').first().click();
    await page.getByTestId(`commentShareItem-${item}`).click();
    await expect(toast).toHaveText('The link is copied');
    // Polled, so the check does not depend on the clipboard being filled by the time the toast
    // shows.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^https?:\/\/.+/);
    // Both items show the same toast, so the next pass must not begin until this one has gone, or
    // it would match the old message.
    await expect(toast).toBeHidden();
  }
});
