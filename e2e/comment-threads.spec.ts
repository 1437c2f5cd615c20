import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  emulatorUrls,
  openLink,
  readSlice,
  resetEmulator,
  signInToHome,
} from './helpers';

type Comment = { id: number; body?: string };
type Comments = {
  commentsMap: Record<string, { totalCount: number; comments: Comment[] }>;
  history: string[];
};

const comments = (page: Page) => readSlice<Comments>(page, 'comments');

/** The screen on top: the stack keeps the ones below mounted, so only the last one counts. */
const topScreen = (page: Page) => page.getByTestId('commentsPage').last();

// lucy_reads's post 438 holds a thread of 1,000 top-level comments, 800000 to 800999.
const LONG_THREAD = 'https://quillnest.test/users/lucy_reads/438.html?view=0';
// anna's post 400 takes comments without a captcha.
const ANNA_POST = 'https://anna.quillnest.test/400.html?view=0';

/** The comment writes the page sends. */
function recordCommentWrites(page: Page) {
  const writes: { method: string; url: string }[] = [];
  page.on('request', (request) => {
    if (!/\/rest\/comments\//.test(request.url()) || !/POST|PUT/.test(request.method())) return;
    writes.push({ method: request.method(), url: request.url() });
  });
  return writes;
}

/** How many comment rows the page holds in its document. */
const drawnRows = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="comment-"]')].filter((node) =>
        /^comment-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

/** Every box of the page scrolled away from its top, but the comment list itself. */
const scrolledBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((node) => node.scrollTop > 0 && node.getAttribute('data-testid') !== 'commentsList')
      .map((node) => node.getAttribute('data-testid') ?? node.tagName),
  );

async function openComments(page: Page, link: string, firstId: number) {
  await openLink(page, link);
  await expect(page).toHaveURL(/\/comments\?/);
  await expect(topScreen(page).getByTestId(`comment-${firstId}`)).toBeVisible({ timeout: 30_000 });
}

/**
 * Turns the wheel over the list until the comment has been drawn. The list draws the rows
 * around where it stands, not every row it passes: a comment near the top is reached in
 * shorter turns than the window is high.
 */
async function wheelTo(page: Page, list: Locator, target: Locator, step = 6000) {
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, step);
        return target.count();
      },
      // A reader's steady scrolling: a turn of the wheel every fifth of a second.
      { timeout: 90_000, intervals: [200] },
    )
    .toBeGreaterThan(0);
}

/** A finger's drag up a view, from one height in it to another. */
async function dragUp(page: Page, target: Locator, fromY: number, toY: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  await page.mouse.move(box.x + box.width / 2, box.y + fromY);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + toY, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('a thread of 1,000 comments scrolls to its last one within the window, and its address reopens it', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signInToHome(page, 'anna', 'anna-password');
  await openComments(page, LONG_THREAD, 800000);
  const screen = topScreen(page);
  const list = screen.getByTestId('commentsList');

  // The page is as high as the window, not as its comments: the list scrolls inside it.
  const frame = await screen.boundingBox();
  expect(frame?.height).toBeLessThanOrEqual(844);

  const last = screen.getByTestId('comment-800999');
  await wheelTo(page, list, last);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await expect(last).toContainText('Comment 1000.');
  const thread = Object.values((await comments(page)).commentsMap)[0];
  expect(thread.comments).toHaveLength(1000);
  // Only a window of rows around the one in view is drawn.
  expect(await drawnRows(page)).toBeLessThan(150);
  await expect(screen.getByTestId('commentHeaderBack')).toBeInViewport();

  const address = page.url();
  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(topScreen(page).getByTestId('comment-800000')).toBeVisible({ timeout: 30_000 });
  await expect(topScreen(page).getByTestId('commentHeaderTitle')).toHaveText('1000 comments');
});

test('replying and sending scroll the comment list, never the page around it', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openComments(page, LONG_THREAD, 800000);
  const screen = topScreen(page);
  const list = screen.getByTestId('commentsList');
  const target = screen.getByTestId('comment-800030');
  await wheelTo(page, list, target, 800);
  await target.scrollIntoViewIfNeeded();

  await screen.getByTestId('comment-800030-reply').click();
  await expect(screen.getByTestId('selectedComment')).toBeVisible();
  const input = screen.getByTestId('commentTextInput');
  await expect(input).toBeFocused();
  expect(await scrolledBoxes(page)).toEqual([]);
  await expect(screen.getByTestId('commentHeaderBack')).toBeInViewport();

  await input.pressSequentially('Agreed!');
  await screen.getByTestId('commentSend').click();
  await expect(input).toHaveValue('');
  await expect(screen.getByTestId('selectedComment')).toHaveCount(0);
  expect(await scrolledBoxes(page)).toEqual([]);
  await expect(screen.getByTestId('commentHeaderBack')).toBeInViewport();
  await expect(input).toBeInViewport();
});

test("a reply chosen on one entry stays there: the next entry's comment box sends only to it", async ({
  page,
}) => {
  const writes = recordCommentWrites(page);
  await signInToHome(page, 'anna', 'anna-password');
  await openComments(page, ANNA_POST, 30002);
  await topScreen(page).getByTestId('comment-30002-reply').click();
  await expect(topScreen(page).getByTestId('selectedComment')).toBeVisible();
  const before = await comments(page);
  const [annaKey] = before.history;

  // On through the commenter's journal to his post 405, whose viewer's bottom bar takes a
  // comment.
  await topScreen(page)
    .getByTestId('comment-30002')
    .getByTestId('commentPosterName')
    .first()
    .click();
  const journal = page.getByTestId('journalFeedList').last();
  await expect(journal).toBeVisible({ timeout: 30_000 });
  const card = journal.getByTestId('entryPreview-5006');
  const title = card.getByTestId('entryTitle');
  await expect
    .poll(async () => {
      if (await title.isVisible()) return true;
      await journal.hover();
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
  await title.click();
  const entryPage = page.getByTestId('entryPage-5006');
  await expect(entryPage).toBeVisible({ timeout: 30_000 });
  const header = entryPage.getByTestId('viewerEntryHeader');
  await expect
    .poll(async () => {
      await dragUp(page, entryPage.getByTestId('entryCover'), 760, 0);
      return (await header.boundingBox())?.y ?? -1;
    })
    .toBe(0);
  const sheet = entryPage.getByTestId('bottomSheet');
  await expect(sheet.getByTestId('selectedComment')).toHaveCount(0);
  const input = sheet.getByTestId('commentTextInput');
  await input.click();
  await input.fill('Only for the harbour post');
  // Sent from the keyboard: the field's focus raises the page's keyboard layer, which a slow
  // frame can leave over the button for a moment.
  await sheet.getByTestId('commentSend').focus();
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue('', { timeout: 15_000 });

  // One top-level comment on a post of mark's journal: post 405, or the post continuous reading
  // shows after it when the drag carried the page that far; never a reply, never on anna's post.
  const paths = writes.map((write) => new URL(write.url).pathname);
  expect(paths).toHaveLength(1);
  expect(paths[0]).toMatch(/^\/os\/3\.0\/rest\/comments\/1002\/\d+$/);
  const after = await comments(page);
  expect(after.commentsMap[annaKey]).toEqual(before.commentsMap[annaKey]);

  // Back on anna's post, her list and its count are as she left them, her reply still chosen.
  await page.goBack();
  await page.goBack();
  const annaScreen = topScreen(page);
  await expect(annaScreen.getByTestId('selectedComment')).toBeVisible();
  await expect(annaScreen.getByText('Only for the harbour post')).toHaveCount(0);
  await expect(annaScreen.getByTestId('commentHeaderTitle')).toHaveText(
    `${before.commentsMap[annaKey].totalCount} comments`,
  );
});

test('"back to post" from a linked entry’s comments over its journal’s viewer shows that entry, and each viewer keeps its own list', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openLink(page, 'https://anna.quillnest.test/');
  const journal = page.getByTestId('journalFeedList').last();
  const firstCard = journal.getByTestId(/^entryPreview-/).first();
  await expect(firstCard).toBeVisible({ timeout: 30_000 });
  const firstId = (await firstCard.getAttribute('data-testid'))?.replace('entryPreview-', '');
  await firstCard.getByTestId('entryTitle').click();
  await expect(page.getByTestId(`entryPage-${firstId}`)).toBeVisible({ timeout: 30_000 });

  // A link comes in to the comments of an entry of hers that the viewer's list lacks; the
  // link handler takes one link at a time, so it is handed over until it is taken.
  const viewer = await readSlice<{
    currentKey: string;
    entryMap: Record<string, { entriesIds: number[] }>;
  }>(page, 'currentViewableEntries');
  const listed = viewer.entryMap[viewer.currentKey].entriesIds.map(String);
  const reply = await fetch(`${emulatorUrls.api}/os/3.0/rest/entries/1001/@self/@posted?limit=200`);
  const { entry } = (await reply.json()) as { entry: { id: number; url: string }[] };
  const linked = entry.find(
    (item) => !listed.includes(String(item.id)) && /\d+\.html$/.test(item.url),
  );
  if (!linked) throw new Error('every entry of anna is in the list');
  await expect
    .poll(async () => {
      await openLink(page, `${linked.url}?view=0`);
      return page.url();
    })
    .toMatch(/\/comments\?/);
  await topScreen(page).getByTestId('commentsRow-back_to_post').click();
  await expect(page.getByTestId(`entryPage-${linked.id}`)).toBeInViewport({ timeout: 30_000 });

  // Back from the linked entry and its comments, the first viewer still shows its entry.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId(`entryPage-${firstId}`)).toBeInViewport({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/entries-viewer/);
});
