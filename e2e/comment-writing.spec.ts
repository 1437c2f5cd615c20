/*
 * Writes comments as anna in a browser and compares what the page sends with what it then shows.
 * Each test starts from a reset emulator, opens a post's comments through a link and works on the
 * topmost comments screen. Where requests matter, a recorder is attached before signing in, and
 * its array fills while the test runs. A sent body carries no id, so a new comment is found by its
 * text in the app's `comments` slice, and the id read there locates its row on screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { emulatorUrls, readSlice, resetEmulator, signInToHome } from './helpers';

/**
 * Answers are nested under `comments`, to any depth. The body may be absent, which is why the
 * searches by text use `?.`.
 */
type Comment = { id: number; body?: string; parentCommentId?: number; comments?: Comment[] };
type Comments = { commentsMap: Record<string, { comments: Comment[] }> };

/** Hands a link to the app as an incoming link, through the test build's hook. */
function openLink(page: Page, link: string) {
  return page.evaluate(
    (value) =>
      (window as unknown as { __qnOpenLink: (link: string) => Promise<void> }).__qnOpenLink(value),
    link,
  );
}

/** Every comment of the whole-entry thread, each before its answers. */
async function shownComments(page: Page): Promise<Comment[]> {
  const { commentsMap } = await readSlice<Comments>(page, 'comments');
  const out: Comment[] = [];
  // An entry's whole thread is keyed "0:<journal>:<post>"; one entry's comments are open here.
  const whole = Object.keys(commentsMap).find((key) => key.startsWith('0:'));
  // A stack gives the order without recursion: the lists go in reversed, so the first comment is
  // popped first. With A answered by B and C, then D, it holds D, A; popping A pushes C, B, and
  // the result is A, B, C, D. The spread copies each list, since reverse() would otherwise turn
  // round the one in the slice. With no whole-entry key the result is empty.
  const waiting = [...(whole ? commentsMap[whole].comments : [])].reverse();
  while (waiting.length) {
    const comment = waiting.pop()!;
    out.push(comment);
    waiting.push(...[...(comment.comments ?? [])].reverse());
  }
  return out;
}

/**
 * A locator is looked up anew at each use, so one kept in a variable follows whichever comments
 * page is last at that moment.
 */
const topScreen = (page: Page) => page.getByTestId('commentsPage').last();

/** The comment writes the page sends, with their bodies. */
function recordCommentWrites(page: Page) {
  // The caller gets this same array at once, still empty, and later requests are added to it. An
  // entry shows that a request was sent, not that the service accepted it.
  const writes: { method: string; url: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    // Both tests must pass for a request to be kept, so reading a thread, which is no POST or PUT,
    // does not count as a write.
    if (!/\/rest\/comments\//.test(request.url()) || !/POST|PUT/.test(request.method())) return;
    writes.push({ method: request.method(), url: request.url(), body: request.postDataJSON() });
  });
  return writes;
}

async function openComments(page: Page, link: string) {
  await openLink(page, link);
  await expect(page).toHaveURL(/\/comments\?/);
  await expect(topScreen(page).getByTestId('commentsList')).toBeVisible({ timeout: 30_000 });
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('anna mentions herself, replies and attaches a picture by its address', async ({ page }) => {
  const writes = recordCommentWrites(page);
  await signInToHome(page, 'anna', 'anna-password');
  // anna's post 400 takes comments without a captcha.
  await openComments(page, 'https://anna.quillnest.test/400.html?view=0');
  const screen = topScreen(page);
  const input = screen.getByTestId('commentTextInput');

  await input.click();
  await input.pressSequentially('hi @an');
  const suggestion = screen.getByTestId('suggestionsUser-anna');
  await expect(suggestion).toBeVisible({ timeout: 10_000 });
  await suggestion.click();
  await expect(input).toHaveValue('hi @anna');
  await screen.getByTestId('commentSend').click();
  await expect(input).toHaveValue('');
  expect(writes[0].body).toEqual({ body: '<p>hi <qn user="anna" /></p>' });

  const sent = (await shownComments(page)).find((comment) => comment.body?.includes('qn user'));
  expect(sent).toBeDefined();
  const shown = screen.getByTestId(`comment-${sent!.id}`);
  await expect(shown).toContainText('hi');
  await expect(shown).toContainText('anna');
  await expect(shown.getByTestId('qnUserHead')).toBeVisible();

  // A reply to mark's comment 30002, with a picture from the local service's web host.
  await screen.getByTestId('comment-30002-reply').click();
  await expect(screen.getByTestId('selectedComment')).toBeVisible();
  await screen.getByTestId('commentAttach').click();
  await page.getByTestId('getMedia-link').click();
  const picture = `${emulatorUrls.web}/pictures/harbour.png`;
  await page.getByTestId('imageUrlInput').fill(picture);
  await page.getByTestId('imageUrlOk').click();
  await expect(screen.getByTestId('attachmentsView')).toBeVisible();
  await input.pressSequentially('look at this');
  await screen.getByTestId('commentSend').click();
  // The picture and the chosen comment are both let go after sending; waiting for that comes
  // before reading writes[1], which would not be retried.
  await expect(screen.getByTestId('attachmentsView')).toHaveCount(0);
  await expect(screen.getByTestId('selectedComment')).toHaveCount(0);
  // The address ends in journal, post and the comment being answered.
  expect(writes[1].url).toMatch(/\/comments\/1001\/400\/30002$/);
  expect(writes[1].body).toEqual({ body: `<p>look at this</p><img src="${picture}">` });
  const reply = (await shownComments(page)).find((comment) => comment.body?.includes('look at'));
  expect(reply?.parentCommentId).toBe(30002);
  await expect(screen.getByTestId(`comment-${reply!.id}`).locator('img').first()).toBeVisible();
});

test('a picture address that does not load attaches nothing', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openComments(page, 'https://anna.quillnest.test/400.html?view=0');
  const screen = topScreen(page);
  await screen.getByTestId('commentAttach').click();
  await page.getByTestId('getMedia-link').click();
  await page.getByTestId('imageUrlInput').fill(`${emulatorUrls.web}/pictures/missing-x.png`);
  await page.getByTestId('imageUrlOk').click();
  // The message is awaited first: an absent attachment proves nothing until the picture has failed
  // to load.
  await expect(page.getByTestId('globalModalMessage')).toHaveText('Image not found');
  await expect(screen.getByTestId('attachmentsView')).toHaveCount(0);
});

test('on a post that needs a captcha, send opens the widget and solving it sends', async ({
  page,
}) => {
  const writes = recordCommentWrites(page);
  await signInToHome(page, 'anna', 'anna-password');
  // anna's post 427 asks for a captcha with every comment.
  await openComments(page, 'https://anna.quillnest.test/427.html?view=0');
  const screen = topScreen(page);
  const input = screen.getByTestId('commentTextInput');
  await input.click();
  await input.pressSequentially('thanks for the flour tip');
  await screen.getByTestId('commentSend').click();

  // This too is looked up at each use, so it serves for the second widget after the first one has
  // been cancelled and removed.
  const widget = page.getByTestId('captchaWidget').locator('iframe').contentFrame();
  await expect(widget.getByText('Quillnest captcha (stand-in)')).toBeVisible({ timeout: 15_000 });
  expect(writes).toEqual([]);
  // Cancelling keeps the text; the next send asks again.
  await widget.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('captchaWidget')).toHaveCount(0);
  await expect(input).toHaveValue('thanks for the flour tip');

  await screen.getByTestId('commentSend').click();
  await widget.locator('#qnCaptchaSolve').click();
  await expect(page.getByTestId('captchaWidget')).toHaveCount(0);
  await expect(input).toHaveValue('');
  // One write for two presses of send: the cancelled one sent nothing, and the solved one sent the
  // text without a third press.
  expect(writes).toHaveLength(1);
  // The token's ending is left open; only its prefix is checked.
  expect(writes[0].body).toEqual({
    body: '<p>thanks for the flour tip</p>',
    captcha_response: expect.stringMatching(/^qncaptcha-/),
  });
  const sent = (await shownComments(page)).find((comment) => comment.body?.includes('flour tip'));
  await expect(screen.getByTestId(`comment-${sent!.id}`)).toBeVisible();
});

test('a comment with a link opens the editor page in a frame, and an edit typed there is sent', async ({
  page,
}) => {
  const writes = recordCommentWrites(page);
  await signInToHome(page, 'anna', 'anna-password');
  // anna's comment 30012 on olga_k's post 401 holds a link, so it is edited full-screen.
  await openComments(page, 'https://quillnest.test/users/olga_k/401.html?view=0');
  const own = topScreen(page).getByTestId('comment-30012');
  await own.getByTestId('commentActionsOpener').click();
  // The menu's items are sought on the whole page, not inside the comment whose opener was
  // clicked.
  await page.getByTestId('commentActionsItem-edit').click();

  const editorView = page.getByTestId('commentEditorView');
  const frame = editorView.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/widget\/CommentEditor\/index\.html$/);
  const editor = frame.contentFrame().locator('#editor');
  await expect(editor).toBeVisible({ timeout: 15_000 });
  await expect(editor).toHaveText('Попробую повторить на выходных. example.org');
  await expect(editor.locator('a')).toHaveAttribute('href', 'https://example.org/');

  // The link is text to edit: following it leaves the editor where it is.
  await editor.locator('a').click();
  await expect(editor).toBeVisible();
  await expect(frame).toHaveAttribute('src', /\/widget\/CommentEditor\/index\.html$/);

  await editor.click();
  // The click may put the caret anywhere in the text; moving it to the end makes the new words
  // follow the link.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Done! @an');
  // The page asks the app for people named so, and offers them.
  const anna = frame.contentFrame().locator('#mentions button[data-user="anna"]');
  await expect(anna).toBeVisible({ timeout: 10_000 });
  await anna.click();
  await expect(editor.locator('.mention')).toHaveText('@anna');
  await page.getByTestId('commentHeaderSend').click();
  await expect(page.getByTestId('commentEditPage')).toHaveCount(0);
  // The edit page's closing is no proof that the request has been recorded yet, so the count is
  // polled.
  await expect.poll(() => writes.length).toBe(1);
  expect(writes[0].method).toBe('PUT');
  // The last number is here the comment being edited, where a reply's address names the one it
  // answers.
  expect(writes[0].url).toMatch(/\/comments\/1004\/401\/30012$/);
  // Unlike the plain field's text, this body has no paragraph around it. The link stays an anchor,
  // the mention becomes a tag, and the space after the mention is sent too.
  expect(writes[0].body).toEqual({
    body:
      'Попробую повторить на выходных. <a href="https://example.org/">example.org</a> Done! ' +
      '<qn user="anna" /> ',
  });
  await expect(topScreen(page).getByTestId('comment-30012')).toContainText('Done!');
});
