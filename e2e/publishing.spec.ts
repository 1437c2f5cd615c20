/*
 * Takes a story from the home feed through the publishing settings and covers scheduling in a
 * community, publishing offline, a publish whose answer comes too late, and the layout of two
 * panes. openPublishSettings brings each test to the settings screen, and the tests differ in what
 * they do there. Results are checked on the page, in the app's store and in the emulator's request
 * log, which is cleared before each test so that its counts cover that test alone.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addStoryCards,
  currentRoute,
  emulatorUrls,
  queueFault,
  pickMoment,
  readSlice,
  resetEmulator,
  signInToHome,
} from './helpers';

type DraftsSlice = { drafts: { id: number | string; offline?: boolean; body?: string }[] };

/** From the home feed: a new story in the editor, then its publishing settings. */
async function openPublishSettings(page: Page, title: string, text: string) {
  // Expects a page that already shows the home feed, and returns with the settings open and
  // nothing published yet.
  await page.getByTestId('draftButton').first().click();
  await expect(page.getByTestId('storyThumbnailsHeader')).toBeVisible();
  await addStoryCards(page, title, text);
  await page.getByTestId('storyPublish').click();
  await expect(page.getByTestId('prePublishScreen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives 7 as "07", the form the subtitle uses for days, hours and minutes.
 */
const pad = (value: number) => String(value).padStart(2, '0');

test.beforeEach(async () => {
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('sam schedules a story in his community five minutes ahead with a tag, and lands on its scheduled list', async ({
  page,
}) => {
  await signInToHome(page, 'sam_s', 'sam_s-password');
  await openPublishSettings(page, 'Club meeting', 'We meet at the pier.');

  // Where: the community, found through the search.
  await page.getByTestId('whereBlockHeader').click();
  await page.getByTestId('whereCommunity').click();
  await expect(page.getByTestId('prePublishSettingScreen')).toBeVisible();
  await page.getByTestId('communitySearch').fill('sched');
  const club = page.getByTestId('communityRow').filter({ hasText: 'sched_club' });
  // Only part of the name is typed, so the test waits until a single row matches before it clicks.
  await expect(club).toHaveCount(1);
  await club.click();
  await expect(page.getByTestId('whereBlockSubtitle')).toHaveText('sched_club');

  // When: five minutes ahead in the browser's own date-time input.
  const ahead = new Date(Date.now() + 5 * 60_000);
  await page.getByTestId('whenBlockHeader').click();
  await page.getByTestId('whenDate').click();
  await pickMoment(page, 'whenPicker', ahead);
  // The picker has to close first, so that the subtitle is read after the choice was taken over.
  await expect(page.getByTestId('whenPicker')).toHaveCount(0);
  const chosen = await page.getByTestId('whenBlockSubtitle').textContent();
  // For 5 March 2031 at 09:07 the pattern accepts "05 March 2031, 09:07". The numbers are taken in
  // the time zone of the test process, so the browser has to run in the same zone.
  expect(chosen).toMatch(
    new RegExp(
      `^${pad(ahead.getDate())} \\w+ ${ahead.getFullYear()}, ${pad(ahead.getHours())}:${pad(ahead.getMinutes())}$`,
    ),
  );

  // A tag typed and added with Enter.
  await page.getByTestId('tagsBlockHeader').click();
  await page.getByTestId('tagsAdd').click();
  // The extra spaces are deliberate: the outer ones must be dropped and the three inner ones
  // become one, giving "pier cleanup".
  await page.getByTestId('tagsSearch').fill('  pier   cleanup ');
  await page.getByTestId('tagsSearch').press('Enter');
  await expect(page.getByTestId('tagChip')).toHaveText(['pier cleanup']);
  // Leaves the tag pane for the settings, where the block's subtitle sums up the choice.
  await page.goBack();
  await expect(page.getByTestId('tagsBlockSubtitle')).toHaveText('With tags');

  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText(
    'The entry was scheduled successfully',
  );
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByTestId('scheduledScreen')).toBeVisible({ timeout: 15_000 });
  expect((await currentRoute(page))?.name).toBe('ScheduledPage');
  await expect(page.getByTestId('scheduledTitle').filter({ hasText: 'Club meeting' })).toHaveCount(
    1,
    { timeout: 15_000 },
  );
  // The new story and three entries that were scheduled before it.
  await expect(page.getByTestId('scheduledRow')).toHaveCount(4);
  const scheduled = await readSlice<{ filterGroupId: string }>(page, 'scheduled');
  // The list is narrowed to the community that was posted to, the same 2070 that appears in the
  // request path below. String() lets the comparison hold whether the store keeps the id as a
  // number or as text.
  expect(String(scheduled.filterGroupId)).toBe('2070');

  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as {
    requests: { method: string; path: string; body: string }[];
  };
  const post = requests.find(
    (request) =>
      request.method === 'POST' && request.path.endsWith('/entries/2070/@self/@scheduled'),
  );
  // If no request was found, the empty object fails the match with a readable difference, where
  // parsing undefined would throw. Only the listed fields are compared, but the tag list has to
  // match in full.
  expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
    title: 'Club meeting',
    tags: ['pier cleanup'],
    privacy: { security: 'public' },
  });
});

test('publishing offline says "No signal" and keeps the story in Drafts', async ({
  page,
  context,
}) => {
  await signInToHome(page, 'sam_s', 'sam_s-password');
  await openPublishSettings(page, 'Written on the train', 'No signal out here.');

  // The connection is cut only now, because the editor and the settings were reached online. It
  // affects the browser context and not the test's own process.
  await context.setOffline(true);
  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('globalModalTitle')).toHaveText('No signal', { timeout: 15_000 });
  await expect(page.getByTestId('globalModalMessage')).toHaveText(
    'But the post is still preserved in drafts. It can be published again when the network appears',
  );
  const { drafts } = await readSlice<DraftsSlice>(page, 'drafts');
  // The story is expected at the head of the drafts, marked as kept offline.
  expect(drafts[0]).toMatchObject({ offline: true });
  expect(drafts[0].body).toContain('No signal out here.');
  await page.getByText('OK', { exact: true }).click();
  expect((await currentRoute(page))?.name).not.toBe('PrePublishPage');
});

test('a publish whose answer comes only after the time-out leaves one post when sam publishes again', async ({
  page,
}) => {
  // The app waits its 10 s for the answer before it gives up.
  test.setTimeout(90_000);
  await signInToHome(page, 'sam_s', 'sam_s-password');
  await openPublishSettings(page, 'Slow harbour', 'The answer came late.');
  // The service stores the post at once and answers 15 s later, after the app has given up.
  await queueFault({
    method: 'POST',
    path: '/entries/@me/@self/@posted',
    passThrough: true,
    writesFirst: true,
    delayMs: 15_000,
  });
  await page.getByTestId('publishButton').click();
  // The wait of 30 s leaves ample room for the app to give up at about 10 s.
  await expect(page.getByTestId('publishResultOk')).toBeVisible({ timeout: 30_000 });
  // The exact wording after a time-out is left open. What matters is that success is not claimed.
  await expect(page.getByTestId('globalModalMessage')).not.toHaveText(
    'Successfully published entry',
  );
  await page.getByTestId('publishResultOk').click();

  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText('Successfully published entry', {
    timeout: 15_000,
  });
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as { requests: { method: string; path: string }[] };
  // Both presses together may send one POST. The second one therefore has to report success for
  // the post already stored, without creating another.
  expect(
    requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith('/entries/@me/@self/@posted'),
    ),
  ).toHaveLength(1);
  await page.getByTestId('publishResultOk').click();
  const journal = page.getByTestId('journalFeedList');
  // Some card has to be drawn first, so that the count below is taken from a loaded journal.
  await expect(journal.locator('[data-testid^="entryPreview-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    journal.locator('[data-testid^="entryPreview-"]').filter({ hasText: 'Slow harbour' }),
  ).toHaveCount(1);
});

test('the friend groups and comment screening panes keep their controls 16 px from the edge, as the other blocks', async ({
  page,
}) => {
  await signInToHome(page, 'sam_s', 'sam_s-password');
  await openPublishSettings(page, 'Margins', 'Where the controls stand.');
  // Distance in pixels from the left edge of the viewport. An element without a box gives
  // undefined, which fails the comparison with 16.
  const left = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.x;

  await page.getByTestId('audienceBlockHeader').click();
  // Measured before the groups pane opens. It is the yardstick for the other blocks and is itself
  // checked against 16 at the end.
  const reference = await left('audience-public');
  await page.getByTestId('audience-groups').click();
  await expect(page.getByTestId('group-5')).toBeVisible({ timeout: 15_000 });
  expect(await left('group-5')).toBe(16);
  // Returns from the groups pane, so that the header of the options block can be reached.
  await page.goBack();

  await page.getByTestId('optionsBlockHeader').click();
  await page.getByTestId('option-enablecommentsBody').click();
  await expect(page.getByTestId('screening-N')).toBeVisible();
  expect(await left('screening-N')).toBe(16);
  expect(reference).toBe(16);
});
