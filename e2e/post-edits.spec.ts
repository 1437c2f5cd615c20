/*
 * Follows stories through the editor, the publishing settings and the service, for new posts,
 * edits and scheduled posts. The helpers act on the page, while the checks come from two other
 * sources: the emulator's request log tells which writes were sent, and the service's draft list
 * tells what was left behind. The tests compare exact writes or pick them by position, so the log
 * is cleared before each one.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addStoryCards,
  dispatch,
  emulatorUrls,
  pickMoment,
  queueFault,
  resetEmulator,
  signInToHome,
} from './helpers';

type Logged = { method: string; path: string; body: string };

/**
 * The log comes back in order of arrival, which the tests rely on when they take the second write
 * as the edit.
 */
async function apiRequests(): Promise<Logged[]> {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  return ((await reply.json()) as { requests: Logged[] }).requests;
}

/** The posting calls (creations and edits of posts, not drafts) the service received. */
const postWrites = async () =>
  (await apiRequests())
    .filter(
      (request) =>
        (request.method === 'POST' || request.method === 'PUT') &&
        /\/entries\/[^/]+\/@self\/@(posted|scheduled)/.test(request.path),
    )
    .map((request) => `${request.method} ${request.path.replace(/^.*\/entries\//, '')}`);

/**
 * Takes the access token out of the running app's store and asks the service directly, so the
 * count is of the signed-in user's stored drafts and not of what the page shows. It needs a
 * signed-in page, and with the limit of 100 the tests compare counts below that.
 */
const draftCount = async (page: Page) => {
  const token = await page.evaluate(
    () =>
      (
        window as unknown as {
          __qnStore: { getState(): { userData: { currentUser: { accessToken: string } } } };
        }
      ).__qnStore.getState().userData.currentUser.accessToken,
  );
  const reply = await fetch(`${emulatorUrls.api}/os/3.0/rest/entries/@me/@self/@draft?limit=100`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { entry: unknown[] }).entry.length;
};

/**
 * The title is matched as a substring of the card's text, so a title contained in another one
 * would find both cards.
 */
const journalCard = (page: Page, title: string) =>
  page
    .getByTestId('journalFeedList')
    .locator('[data-testid^="entryPreview-"]')
    .filter({ hasText: title });

const openNewPost = async (page: Page) => {
  await page.getByTestId('draftButton').first().click();
  await expect(page.getByTestId('storyThumbnailsHeader')).toBeVisible({ timeout: 15_000 });
};

/**
 * Stops at the result message and leaves the modal open. The caller has to press publishResultOk
 * before going on. The expected message is what tells a new post from an edit.
 */
async function publishFromEditor(page: Page, message: string) {
  await page.getByTestId('storyPublish').click();
  await expect(page.getByTestId('prePublishScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText(message, { timeout: 15_000 });
}

/**
 * Changes the first card, the one that carries the title, through the store instead of typing into
 * the editor.
 */
const retitle = (page: Page, title: string) =>
  dispatch(page, {
    type: 'CHANGE_CARD_DATA',
    payload: { index: 0, data: { text: title }, replaceData: false },
  });

test.beforeEach(async () => {
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('anna leaves a new story, takes the offered draft back and publishes it as a new post', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openNewPost(page);
  await addStoryCards(page, 'Черновик на потом', 'Допишу вечером.');
  await page.goBack();
  // The draft must have reached the service before the editor opens again, or there might be none
  // to offer.
  await expect
    .poll(async () => (await apiRequests()).some((request) => request.path.endsWith('@draft')))
    .toBe(true);

  await openNewPost(page);
  await page.getByTestId('openLastDraft').click();
  await expect(page.getByText('Черновик на потом').first()).toBeVisible();
  await publishFromEditor(page, 'Successfully published entry');
  expect(await postWrites()).toEqual(['POST @me/@self/@posted']);
  await page.getByTestId('publishResultOk').click();
  await expect(journalCard(page, 'Черновик на потом')).toBeVisible({ timeout: 15_000 });
});

test('anna edits her published post from its card and sees the change in her journal, with no draft left', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  // Counted before the first story is written, so the final comparison covers drafts left by the
  // creation as well as by the edit.
  const drafts = await draftCount(page);
  await openNewPost(page);
  await addStoryCards(page, 'Первая версия', 'Строка, которую поправят.');
  await publishFromEditor(page, 'Successfully published entry');
  await page.getByTestId('publishResultOk').click();
  const card = journalCard(page, 'Первая версия');
  await expect(card).toBeVisible({ timeout: 15_000 });

  await card.getByTestId('entryOptionsOpener').click();
  await page.getByTestId('entryOptionsItem-edit').click();
  await expect(page.getByTestId('storyThumbnailsHeader')).toBeVisible({ timeout: 15_000 });
  await retitle(page, 'Вторая версия');
  await publishFromEditor(page, 'Successfully edited entry');
  // The first write is the POST that created the post, so it is skipped and the second is the
  // edit.
  const [, edit] = await postWrites();
  // The post is named by the number in its address.
  expect(edit).toMatch(/^PUT @me\/@self\/@posted\/\d+$/);
  await page.getByTestId('publishResultOk').click();

  await expect(journalCard(page, 'Вторая версия')).toBeVisible({ timeout: 15_000 });
  // Without this check, an edit that added a second post beside the old one would pass.
  await expect(journalCard(page, 'Первая версия')).toHaveCount(0);
  await expect.poll(() => draftCount(page)).toBe(drafts);
});

test('sam edits a scheduled post from the scheduled list: its time stays, and the edit is stored', async ({
  page,
}) => {
  await signInToHome(page, 'sam_s', 'sam_s-password');
  await openNewPost(page);
  await addStoryCards(page, 'Собрание', 'В субботу у причала.');
  await page.getByTestId('storyPublish').click();
  await expect(page.getByTestId('prePublishScreen')).toBeVisible({ timeout: 15_000 });
  // Two days ahead and then set to 22:30 local time: even when the test runs just before midnight,
  // the moment is still about 46 hours away, so it can't slip into the past while the test runs.
  const ahead = new Date(Date.now() + 2 * 24 * 3600_000);
  ahead.setHours(22, 30, 0, 0);
  await page.getByTestId('whenBlockHeader').click();
  await page.getByTestId('whenDate').click();
  await pickMoment(page, 'whenPicker', ahead);
  // The subtitle is kept as shown, so the later check compares the app's own wording of the time
  // and needs no date format here.
  const chosen = await page.getByTestId('whenBlockSubtitle').textContent();
  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText(
    'The entry was scheduled successfully',
  );
  await page.getByTestId('publishResultOk').click();

  const row = page.getByTestId('scheduledRow').filter({ hasText: 'Собрание' });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await page.getByTestId('entryOptionsOpener').first().click();
  await page.getByTestId('entryOptionsItem-edit').click();
  await expect(page.getByTestId('storyThumbnailsHeader')).toBeVisible({ timeout: 15_000 });
  await retitle(page, 'Собрание переносится');
  await page.getByTestId('storyPublish').click();
  await expect(page.getByTestId('prePublishScreen')).toBeVisible({ timeout: 15_000 });
  // The settings are opened anew for the edit, so the same text here means the time came back with
  // the scheduled post.
  await expect(page.getByTestId('whenBlockSubtitle')).toHaveText(chosen ?? '', {
    timeout: 15_000,
  });
  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText('Successfully edited entry', {
    timeout: 15_000,
  });
  const [, edit] = await postWrites();
  expect(edit).toMatch(/^PUT @me\/@self\/@scheduled\/\d+$/);
  await page.getByTestId('publishResultOk').click();
  await expect(
    page.getByTestId('scheduledRow').filter({ hasText: 'Собрание переносится' }),
  ).toBeVisible({ timeout: 15_000 });
  // The pattern is anchored because plain "Собрание" is also a part of "Собрание переносится" and
  // would match the edited row.
  await expect(page.getByTestId('scheduledTitle').filter({ hasText: /^Собрание$/ })).toHaveCount(0);
});

test('edits of a published post that fail keep one draft of it, however often they are tried', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openNewPost(page);
  await addStoryCards(page, 'Пост для правки', 'Исходный текст.');
  await publishFromEditor(page, 'Successfully published entry');
  await page.getByTestId('publishResultOk').click();
  const card = journalCard(page, 'Пост для правки');
  await expect(card).toBeVisible({ timeout: 15_000 });
  // Counted after the post is out, so only drafts made by the failing edits can raise the number.
  const drafts = await draftCount(page);

  await card.getByTestId('entryOptionsOpener').click();
  await page.getByTestId('entryOptionsItem-edit').click();
  await expect(page.getByTestId('storyThumbnailsHeader')).toBeVisible({ timeout: 15_000 });
  await retitle(page, 'Пост после правки');
  await queueFault({
    method: 'PUT',
    path: '/@self/@posted/',
    status: 500,
    body: { error: { code: 500, message: 'Internal error' } },
    times: 2,
  });
  await page.getByTestId('storyPublish').click();
  await expect(page.getByTestId('prePublishScreen')).toBeVisible({ timeout: 15_000 });
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await page.getByTestId('publishButton').click();
    await expect(page.getByTestId('globalModalMessage')).toHaveText('Internal error', {
      timeout: 15_000,
    });
    await page.getByTestId('publishResultOk').click();
    // The message has to be gone before the next round, or the old "Internal error" would satisfy
    // the next check before the new attempt was answered.
    await expect(page.getByTestId('globalModalMessage')).toBeHidden();
  }
  // Two failed attempts add one draft and not two, so the second attempt must reuse the draft of
  // the first.
  await expect.poll(() => draftCount(page)).toBe(drafts + 1);
  // The third try goes through, and the draft it left goes with it.
  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText('Successfully edited entry', {
    timeout: 15_000,
  });
  await page.getByTestId('publishResultOk').click();
  await expect(journalCard(page, 'Пост после правки')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => draftCount(page)).toBe(drafts);
});
