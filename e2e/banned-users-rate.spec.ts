/*
 * Covers two signed-in pages: the list of banned users, with paging, search, unbanning and a
 * community filter, and the rate sheet opened from the about screen. Actions are made in the page,
 * and their effect is then read from the service, through the ban list or the emulator's request
 * log, or from the app's stored state. The helpers here borrow the access token of the page's
 * session, so they work only after a sign-in. The numbers of rows and ids come from the emulator's
 * seed, which is restored before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  emulatorUrls,
  readSlice,
  resetEmulator,
  scrollUntil,
  sessionData,
  signIn,
  signInToHome,
} from './helpers';

type Person = { id: string; displayName: string };
/**
 * The key is a user's id as a string, such as '1003' for staffer.
 */
type Marks = Record<string, { activity: number; lastRateAlertShown: number }>;
type Logged = { method: string; path: string; body: string };

const rest = (path: string) => `${emulatorUrls.api}/os/3.0/rest/${path}`;
const rows = (page: Page) => page.locator('[data-testid^="bannedUser-"]');

async function bansOf(page: Page, where: string) {
  const token = (await sessionData(page)).currentUser?.accessToken ?? '';
  const reply = await fetch(rest(`people/${where}/@banned?count=100`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { entry: Person[] }).entry.map((person) => person.displayName);
}

async function apiRequests(): Promise<Logged[]> {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  return ((await reply.json()) as { requests: Logged[] }).requests;
}

test.beforeEach(async () => {
  await resetEmulator();
});

test("anna's banned users page pages past 20, searches, unbans and lists a community's bans", async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await page.goto('/sub-settings?type=banned_users');
  const screen = page.getByTestId('subSettingsScreen-banned_users');
  await expect(screen.getByTestId('modalHeaderTitle')).toHaveText('Banned users');
  await expect(rows(page)).toHaveCount(20, { timeout: 15_000 });

  // The end of the list brings the next page: the five left.
  const list = page.getByTestId('bannedUsersList');
  // The first 20 rows are already there, and scrolling goes on until the count reaches 25, the 20
  // and the next page's five.
  await scrollUntil(page, list, () => rows(page).count(), 25);
  await expect(rows(page)).toHaveCount(25);

  // Three letters search, after the typing settles; nobody found says so.
  const search = screen.getByTestId('searchTextInput');
  await search.fill('nettle');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('bannedUser-5601')).toContainText('nettle_ray');
  await search.fill('zzzz');
  await expect(screen.getByText('Nothing found for this query')).toBeVisible();
  await screen.getByTestId('searchClearButton').click();
  // Clearing the search starts the list over at its first page, so 20 rows are expected and not
  // the 25 loaded earlier.
  await expect(rows(page)).toHaveCount(20);

  // Unban: the row goes, and the service has lifted the ban.
  await page.getByTestId('unbanButton-5602').click();
  await expect(page.getByTestId('bannedUser-5602')).toHaveCount(0);
  // The row can go before the service has dealt with the request, so the ban list is asked
  // repeatedly until the name is gone.
  await expect.poll(() => bansOf(page, '@me')).not.toContain('sorrel_kim');
  // The viewer's own row never could be unbanned: no row of hers is listed.
  await expect(page.getByTestId('unbanButton-1001')).toHaveCount(0);

  // The filter offers kitchen_club, which she maintains, not the choir she only reads.
  await screen.getByTestId('bannedUsersFilterButton').click();
  await expect(page.getByTestId('feedFilterItem-2517')).toHaveCount(0);
  await page.getByTestId('feedFilterItem-2001').click();
  await expect(rows(page)).toHaveCount(3);
  await expect(list).toContainText('lurker_quince');
  await page.getByTestId('unbanButton-5641').click();
  await expect(page.getByTestId('bannedUser-5641')).toHaveCount(0);
  // Three rows were listed and lurker_quince was among them. With 5641 lifted these two names are
  // left, and toEqual holds them to this order.
  await expect.poll(() => bansOf(page, '2001')).toEqual(['spam_pantry', 'troll_ladle']);
  // anna's own list still holds its people.
  expect(await bansOf(page, '@me')).toContain('nettle_ray');
});

test('staffer opens the rate sheet from the about screen; "Not now" records a decline and leaves appData alone', async ({
  page,
}) => {
  await signIn(page, 'staffer', 'staffer-password');
  await page.goto('/about');
  await expect(page.getByTestId('aboutScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('aboutVersion')).toContainText('Version');
  const before = (await sessionData(page)).currentUser as { appData?: unknown } | null;
  // The log is not cleared here, so its length marks where the requests of this step begin: with
  // 12 logged before, slice(12) later keeps the 13th onward.
  const sentBefore = (await apiRequests()).length;

  await page.getByTestId('about-rate').click();
  await expect(page.getByTestId('rateAppModal')).toBeVisible();
  await expect(page.getByText('Do you like the Quillnest app?')).toBeVisible();
  // Taken just before the tap, so that the stored time can be told from an older one.
  const started = Date.now();
  await page.getByTestId('rateAppNo').click();
  await expect(page.getByTestId('rateAppModal')).toHaveCount(0, { timeout: 5000 });

  // The mark is written some time after the tap, so it is polled until activity is 0. Only then is
  // the time of the alert read from the same record.
  await expect
    .poll(
      async () =>
        (await readSlice<{ oldestActivity: Marks }>(page, 'userData')).oldestActivity['1003'],
    )
    .toMatchObject({ activity: 0 });
  const marks = (await readSlice<{ oldestActivity: Marks }>(page, 'userData')).oldestActivity[
    '1003'
  ];
  // A second of slack is allowed: with a start of 50000, a mark of 49000 still passes and 48999
  // does not.
  expect(marks.lastRateAlertShown).toBeGreaterThanOrEqual(started - 1000);
  const after = (await sessionData(page)).currentUser as { appData?: unknown } | null;
  expect(after?.appData).toEqual(before?.appData);
  const profileWrites = (await apiRequests())
    .slice(sentBefore)
    .filter((request) => request.method === 'PUT' && request.path.endsWith('/people/@me/@self'));
  // Other writes to the profile are tolerated. Only one whose body mentions "rated" would break
  // the rule that a decline is not sent.
  expect(profileWrites.filter((request) => request.body.includes('rated'))).toEqual([]);
});
