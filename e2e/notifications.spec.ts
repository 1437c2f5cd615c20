import { expect, test, type Page } from '@playwright/test';

import { emulatorUrls, readSlice, resetEmulator, signInToHome } from './helpers';

type Row = { id: number; status: string };
type Slice = { notifications: Row[]; newCount: number; listenChanges: string };

const POLL_MS = 30_000;
const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);
const rows = (page: Page) => page.locator('[data-testid^="notificationRow-"]');

/** The request log of the local service's API host since the test began. */
async function apiRequests() {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as {
    requests: { method: string; path: string; body: string }[];
  };
  return requests;
}

/** Picks an entry of a row's menu and confirms the question that follows. */
async function chooseAndConfirm(page: Page, id: number, item: string) {
  await page.getByTestId(`notificationMenu-${id}Opener`).click();
  await page.getByTestId(`notificationMenu-${id}Item-${item}`).click();
  await page.getByTestId('notificationConfirm').click();
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('anna sees the badge, reads every kind, opens a comment, deletes, unsubscribes and gets a new one by the poll', async ({
  page,
}) => {
  // The page's own clock: the 30 s poll is brought forward instead of waited for.
  await page.clock.install();
  await signInToHome(page, 'anna', 'anna-password');

  const tab = page.getByTestId('notificationButton');
  await expect(tab.getByTestId('tabBadge').first()).toHaveText('10', { timeout: 15_000 });
  await tab.click();
  await expect(page).toHaveURL(/\/app\/notifications$/);
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  await expect(rows(page)).toHaveCount(14, { timeout: 15_000 });
  await expect(tab.getByTestId('tabBadge')).toHaveCount(0);

  const list = page.getByTestId('notificationsList');
  for (const text of [
    'mark liked your entry Хлеб на закваске: неделя третья',
    'olga_k commented on the entry',
    'mark responded to your comment',
    '«Hot»',
    'mark replied to your comment for entry',
    'mark sent you a message: Bring the starter on Friday',
    'lucy_reads reposted your entry',
    'voited in poll in your post',
    'posted a new post after break:',
    'Today is the birthday olga_k',
    'It may be interesting to you:',
    'Trending now:',
    'liked your entry Старый пост про поход',
    'The user is deleted',
  ]) {
    await expect(list.getByText(text, { exact: false }).first()).toBeAttached();
  }

  // A comment row opens the entry's comments and is read when the tab is back.
  await row(page, 50002).click();
  await expect(page).toHaveURL(/\/comments\?.*entryId=5001/, { timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  await expect
    .poll(
      async () =>
        (await readSlice<Slice>(page, 'notifications')).notifications.find(
          (item) => item.id === 50002,
        )?.status,
    )
    .toBe('read');
  // Read rows lose the unread tint.
  await expect(page.getByTestId('notificationRow-50002')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(page.getByTestId('notificationRow-50003')).toHaveCSS(
    'background-color',
    'rgb(240, 247, 250)',
  );

  // Delete asks, then the row goes here and on the service.
  await chooseAndConfirm(page, 50001, 'delete');
  await expect(row(page, 50001)).toHaveCount(0);
  await expect
    .poll(async () =>
      (await apiRequests()).some(
        (request) =>
          request.method === 'DELETE' && request.path.endsWith('/notifications/@me/50001'),
      ),
    )
    .toBe(true);

  // Unsubscribe from replies to comments: the service hears of it with the row's meta.
  await chooseAndConfirm(page, 50004, 'unsubscribe');
  await expect
    .poll(async () =>
      (await apiRequests())
        .filter(
          (request) => request.method === 'DELETE' && request.path.endsWith('/subscriptions/@me'),
        )
        .map((request) => JSON.parse(request.body)),
    )
    .toEqual([
      { method: 'notificationcentre', meta: { event: 'EventCommentReply', notificationId: 50004 } },
    ]);
  await expect(row(page, 50004)).toBeAttached();

  // lucy_reads likes an entry: the next poll, while the tab is shown, brings her row.
  const added = await fetch(`${emulatorUrls.api}/__control/notification`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'anna', type: 'like', actor: 'lucy_reads', entryId: 5028 }),
  });
  const { id } = (await added.json()) as { id: number };
  await expect(row(page, id)).toHaveCount(0);
  await page.clock.fastForward(POLL_MS);
  await expect(row(page, id)).toBeVisible({ timeout: 15_000 });
  await expect(row(page, id)).toContainText('lucy_reads liked your entry');
  await expect(rows(page).first()).toHaveAttribute('data-testid', `notificationRow-${id}`);
});
