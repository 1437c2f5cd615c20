/*
 * Walks a signed-in user by taps to two places, a list of banned users and a friends page, and
 * checks what is shown there. In the second test the counters are asked from the service with the
 * page's own token, so sign-in has to come first. That one set of numbers is then compared with
 * the profile rows, the tab labels and the label after a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { emulatorUrls, resetEmulator, sessionData, signInToHome } from './helpers';

const ANNA = '1001';

test.beforeEach(async () => {
  await resetEmulator();
});

/** A journal's relation counters as the service gives them to the signed-in reader. */
async function countersOf(page: Page, id: string) {
  // Without a signed-in user the token becomes an empty string, so the request still goes out and
  // no error is thrown on this line.
  const token = (await sessionData(page)).currentUser?.accessToken ?? '';
  const reply = await fetch(
    `${emulatorUrls.api}/os/3.0/rest/people/${id}/@self?fields=qn_friends,qn_friendOf,qn_mutual,qn_cfriends,qn_memberof`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return (await reply.json()) as Record<string, number>;
}

test('anna opens her banned users from the settings', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  await page.getByTestId('menuButton').click();
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('settingsBannedUsers').click();
  const screen = page.getByTestId('subSettingsScreen-banned_users');
  await expect(screen.getByTestId('modalHeaderTitle')).toHaveText('Banned users');
  await expect(page.locator('[data-testid^="bannedUser-"]')).toHaveCount(20, { timeout: 15_000 });
});

test("anna opens her friends and communities from her profile tab, with the service's counts, and a reload keeps the page", async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  const counts = await countersOf(page, ANNA);
  // A reader without friends would make the later "(0)" checks prove little, so a positive count
  // is required before going on.
  expect(counts.qn_friends).toBeGreaterThan(0);
  await page.getByTestId('userNavigationButton').first().click();
  await expect(page.getByTestId('journalFeedScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'PROFILE' }).click();

  const communitiesRow = page.getByTestId('aboutMeArrow-openCommunities');
  await expect(communitiesRow).toContainText(`Communities (${counts.qn_cfriends})`);
  await communitiesRow.click();
  await expect(page.getByTestId('CommunityReadTabLabel')).toContainText(
    `(${counts.qn_cfriends})`,
  );
  // The search for the back button stays inside the friends page, because a Playwright click fails
  // when its locator matches more than one element.
  await page.getByTestId('friendsPage').getByTestId('modalHeaderBack').click();

  const friendsRow = page.getByTestId('aboutMeArrow-openFriends');
  await expect(friendsRow).toContainText(`Friends (${counts.qn_friends})`);
  await friendsRow.click();
  const friends = page.getByTestId('friendsPage');
  await expect(friends).toBeVisible();
  await expect(page.getByTestId('FriendsTabLabel')).toContainText(`(${counts.qn_friends})`);
  await expect(page.getByTestId('InFriendsTabLabel')).toContainText(`(${counts.qn_friendOf})`);
  await expect(page.getByTestId('MutualFriendsTabLabel')).toContainText(`(${counts.qn_mutual})`);
  await expect(friends.locator('[data-testid^="userListItem-"]').first()).toBeVisible({
    timeout: 15_000,
  });

  // Another tab, then a reload: the page comes back with its counts.
  await page.getByTestId('InFriendsTabLabel').click();
  // The reload starts again from the address, so the address has to name the page and its user
  // first.
  await expect(page).toHaveURL(/\/friends\?userId=1001/);
  await page.reload();
  await expect(page.getByTestId('friendsPage')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('FriendsTabLabel')).toContainText(`(${counts.qn_friends})`);
});
