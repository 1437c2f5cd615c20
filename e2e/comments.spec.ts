import { expect, test, type Page } from '@playwright/test';

import { readSlice, resetEmulator, signInToHome } from './helpers';

type Thread = { totalCount: number; comments: { id: number; state?: string }[] };
type Comments = { commentsMap: Record<string, Thread>; history: string[] };

/** Hands a link to the app as an incoming link, through the test build's hook. */
function openLink(page: Page, link: string) {
  return page.evaluate(
    (value) =>
      (window as unknown as { __qnOpenLink: (link: string) => Promise<void> }).__qnOpenLink(value),
    link,
  );
}

const comments = (page: Page) => readSlice<Comments>(page, 'comments');

/** The screen on top: the stack keeps the ones below mounted, so only the last one counts. */
const topScreen = (page: Page) => page.getByTestId('commentsPage').last();

// anna's post 427 holds the deep thread: 31001 → 31002 → 31003 → 31004 → 31005, and 31006.
const DEEP_LINK = 'https://anna.quillnest.test/427.html?thread=31001#t31001';

test.beforeEach(async () => {
  await resetEmulator();
});

test('anna reads a thread of her post, reacts, screens and deletes comments', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openLink(page, DEEP_LINK);
  await expect(page).toHaveURL(/\/comments\?/);
  const first = topScreen(page);

  // Three levels: the thread's root, its answer, and the answer to that, which links on.
  for (const id of [31001, 31002, 31003]) {
    await expect(first.getByTestId(`comment-${id}`)).toBeVisible({ timeout: 30_000 });
  }
  await expect(first.getByTestId('comment-31004')).toHaveCount(0);
  await expect(first.getByTestId('commentHeaderTitle')).toHaveText('6 comments');
  const more = first.getByTestId('comment-31003-more');
  await expect(more).toHaveText('More 3 comments');

  await more.click();
  await expect.poll(async () => (await comments(page)).history).toEqual(['31001', '31003']);
  const second = topScreen(page);
  for (const id of [31003, 31004, 31005, 31006]) {
    await expect(second.getByTestId(`comment-${id}`)).toBeVisible();
  }
  await expect(second.getByTestId('commentHeaderTitle')).toHaveText('4 comments');
  await expect(second.getByTestId('commentsRow-back_to_top_comment_level')).toBeVisible();

  // A reaction: the button reads Hot and the counts show it once the service has answered.
  const answer = second.getByTestId('comment-31004');
  await expect(answer.getByTestId('comment-31004-total')).toHaveCount(0);
  await answer.getByTestId('commentReactionsOpener').first().click();
  await page.getByTestId('commentReactionsItem-2').click();
  await expect(answer.getByTestId('commentReactionButton').first()).toContainText('Hot');
  await expect(answer.getByTestId('comment-31004-total').first()).toHaveText('1');
  await expect(answer.getByTestId('comment-31004-top-likeType2').first()).toBeVisible();

  // Screening: the comment fades and offers to be unscreened to be answered.
  const screened = second.getByTestId('comment-31006');
  await screened.getByTestId('commentActionsOpener').click();
  await page.getByTestId('commentActionsItem-screen').click();
  await expect(screened.getByTestId('comment-31006-reply')).toHaveText(/Unscreen to reply/);
  await expect(screened.getByTestId('comment-31006-content')).toHaveCSS('opacity', '0.5');

  // Deleting asks first, then the comment shows as deleted and the count falls.
  const doomed = second.getByTestId('comment-31005');
  await doomed.getByTestId('commentActionsOpener').click();
  await page.getByTestId('commentActionsItem-delete').click();
  await expect(
    page.getByText('Are you sure you would like to delete this comment?', { exact: false }),
  ).toBeVisible();
  await page.getByTestId('commentDeleteConfirm').click();
  await expect(doomed.getByText('Deleted comment')).toBeVisible();
  await expect(second.getByTestId('commentHeaderTitle')).toHaveText('3 comments');
});

test('offline, a refresh shows the error and keeps the list', async ({ page, context }) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openLink(page, DEEP_LINK);
  const screen = topScreen(page);
  await expect(screen.getByTestId('comment-31003')).toBeVisible({ timeout: 30_000 });

  await context.setOffline(true);
  const list = screen.getByTestId('commentsList');
  await list.hover();
  // At the list's top, a wheel turned upwards pulls it to refresh.
  await page.mouse.wheel(0, -400);
  await expect(page.getByTestId('globalModalTitle')).toHaveText('Error');
  await expect(screen.getByTestId('comment-31003')).toBeVisible();
  expect((await comments(page)).commentsMap['31001'].comments.map((c) => c.id)).toEqual([31001]);
  await context.setOffline(false);
});
