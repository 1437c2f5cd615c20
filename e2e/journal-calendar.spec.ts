/*
 * Drives the journal calendar and the friends page in a browser, signed in as anna over a freshly
 * reset emulator. The first test goes down by taps, from the journal to the years, a month, a day
 * and an entry, and checks at each level what the tap above chose. The other two open pages
 * straight by address, so the query string alone has to bring up the right page, tabs and counts,
 * even when it names a month or day that does not exist.
 */
import { expect, test } from '@playwright/test';

import { currentRoute, resetEmulator, scrollUntil, signIn } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

test("from her journal's calendar button anna walks from the newest year to a day and an entry", async ({
  page,
}) => {
  await signIn(page, 'anna', 'anna-password');
  await page.goto('/journal?posterId=1001&name=anna');
  await page.getByTestId('journalCalendarButton').first().click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/calendar-years\?posterId=1001/);
  const years = page.getByTestId('calendarYears');
  await expect(years).toBeVisible({ timeout: 30_000 });
  // Newest first, and the newest is shown.
  await expect(years.getByRole('tab')).toHaveText(['2026', '2025', '2024', '2023']);
  await expect(page.getByTestId('calendarYear-2026')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('monthCard-12')).toBeVisible();

  await page.getByTestId('calendarYear-2025').click();
  await expect(page.getByTestId('calendarYear-2025')).toHaveAttribute('aria-selected', 'true');
  // An array given to toHaveText demands the same number of titles in the same order, so a
  // December card left over from 2026 would fail here.
  const cards = page.locator('[data-testid^="monthCard-"] [data-testid="monthCardTitle"]');
  await expect(cards).toHaveText(['January', 'May', 'August', 'November']);

  await page.getByTestId('monthCard-05').click();
  await expect(page.getByTestId('calendarMonthTitle')).toHaveText('May 2025');
  // The locator is looked up anew at each use, so it serves the month's list, the single day and
  // the month again.
  const titles = page.getByTestId('calendarEntryTitle');
  await expect(titles).toHaveText(['Майское утро', 'Майский вечер', 'Сирень в городе']);

  // The grid folds out; a day with entries shows that day only, and pressed again the month.
  await page.getByTestId('calendarMonthTitle').click();
  await page.getByTestId('calendarDay-20').click();
  await expect(titles).toHaveText(['Сирень в городе']);
  await page.getByTestId('calendarDay-20').click();
  await expect(titles).toHaveCount(3);
  await page.getByTestId('calendarMonthTitle').click();

  // Counted from zero, this is the third title, the entry that day 20 showed alone.
  await titles.nth(2).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('EntriesViewerPage');
  // The same words stand in the month's list, which may still be mounted under the viewer, so the
  // last match is taken.
  await expect(page.getByText('Сирень в городе').last()).toBeVisible();
});

test('a calendar link with a bad month opens the years page', async ({ page }) => {
  await signIn(page, 'anna', 'anna-password');
  // Month 13 leaves nothing to show and leads to the years; below, month 8 with day 40 keeps the
  // month and drops only the day.
  await page.goto('/calendar-month?posterId=1001&year=2025&month=13');
  await expect(page.getByTestId('calendarYears')).toBeVisible({ timeout: 30_000 });
  await page.goto('/calendar-month?posterId=1001&year=2025&month=8&day=40');
  await expect(page.getByTestId('calendarMonthTitle')).toHaveText('August 2025', {
    timeout: 30_000,
  });
  // The whole month, twenty entries at first; scrolled to its end, the other five.
  const titles = page.getByTestId('calendarEntryTitle');
  await expect(titles).toHaveCount(20);
  await scrollUntil(page, page.getByTestId('calendarEntries'), () => titles.count(), 25, 1200);
  // The count is exact: a second portion that repeated entries would go past 25.
  await expect(titles).toHaveCount(25);
});

test('the friends page, opened by its address, shows its tabs with their counts', async ({
  page,
}) => {
  await signIn(page, 'anna', 'anna-password');
  // The numbers in the address come back in the tab labels: friendsCount=3 gives "Friends (3)".
  await page.goto('/friends?userId=1941&friendsCount=3&friendOfCount=2&sharedCount=1');
  await expect(page.getByTestId('friendsPage')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('FriendsTabLabel')).toHaveAttribute('aria-label', 'Friends (3)');
  await expect(page.getByTestId('InFriendsTabLabel')).toHaveAttribute(
    'aria-label',
    'In Friends (2)',
  );
  await expect(page.getByTestId('SharedFriendsTabLabel')).toHaveAttribute(
    'aria-label',
    'Shared (1)',
  );
  const friends = page.getByTestId('friendsList-@friends');
  // People and the identity account; the communities it reads stay out.
  await expect(friends.locator('[data-testid^="userListItem-"]')).toHaveCount(3);
  // The count of three above has already waited for the list, so this absence is not that of an
  // empty page.
  await expect(friends.getByText('kitchen_club')).toHaveCount(0);

  await page.getByTestId('SharedFriendsTabLabel').click();
  const shared = page.getByTestId('friendsList-@mutual_friends');
  await expect(shared.getByTestId('userListItem-1005')).toBeVisible();

  // With communities=1 the same address shows the community tabs instead.
  await page.goto('/friends?userId=1941&communities=1&commReadCount=2&commMemberCount=1');
  await expect(page.getByTestId('CommunityReadTabLabel')).toHaveAttribute(
    'aria-label',
    'Read (2)',
    {
      timeout: 30_000,
    },
  );
  // The address gives no count for this tab, and its label shows 0.
  await expect(page.getByTestId('CommunityYouReadTabLabel')).toHaveAttribute(
    'aria-label',
    'You read (0)',
  );
  const read = page.getByTestId('friendsList-@friends');
  await expect(read.locator('[data-testid^="userListItem-"]')).toHaveCount(2);
  await page.getByTestId('CommunityMemberTabLabel').click();
  // The row is looked for inside the member list, as another tab's list may hold a row for the
  // same community.
  await page.getByTestId('friendsList-@memberof').getByTestId('userListItem-2002').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('JournalPage');
});
