import { expect, test, type Page } from '@playwright/test';

import {
  emulatorUrls,
  nextFrames,
  openLink,
  readSlice,
  resetEmulator,
  scrollUntil,
  signInToHome,
} from './helpers';

type Tab = { searchValue: string; entriesIds?: number[]; startIndex?: number; isLoading: boolean };
type Search = { searchValue: string; posts: Tab };

type Viewer = { currentKey: string | null; entryMap: Record<string, { entriesIds: number[] }> };

const search = (page: Page) => readSlice<Search>(page, 'search');

/** The searches (posts by default) the service received for a value. */
async function postsSearches(value: string, filterBy = 'body') {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as { requests: { path: string; search: string }[] };
  return requests.filter((request) => {
    const query = new URLSearchParams(request.search);
    return query.get('filterBy') === filterBy && query.get('filterValue') === value;
  });
}

/** The answers to this value's posts searches come this much later. */
async function slowDown(value: string, delayMs: number) {
  await fetch(`${emulatorUrls.api}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      queryIncludes: `filterBy=body&filterValue=${value}&`,
      passThrough: true,
      delayMs,
    }),
  });
}

// Tests read the request log: each starts from an empty one.
test.beforeEach(async () => {
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('a signed-in reader searches posts, pages, opens one and clears the field', async ({
  page,
}) => {
  await signInToHome(page, 'mark', 'mark-password');
  await page.getByTestId('searchButton').click();
  await expect(page).toHaveURL(/\/app\/search/);

  const field = page.getByTestId('searchTextInput');
  await expect(field).toBeFocused();
  await expect(page.getByText('Start typing for search')).toBeVisible();
  await field.pressSequentially('lantern', { delay: 40 });
  await expect(page.getByTestId('entryViewTitle').first()).toBeVisible();
  expect(await page.getByTestId(/^entryView-/).count()).toBeGreaterThan(3);
  expect((await search(page)).posts.entriesIds).toHaveLength(20);
  // The wait let only the whole word through.
  expect(await postsSearches('lantern')).toHaveLength(1);
  expect(await postsSearches('lan')).toHaveLength(0);

  // Scrolling to the end brings the second page.
  const list = page.getByTestId('postsSearchList');
  await scrollUntil(page, list, async () => (await search(page)).posts.startIndex ?? 0, 40, 5000);
  const { posts } = await search(page);
  const later = posts.entriesIds![25];
  await page.getByTestId(`entryView-${later}`).getByTestId('entryViewTitle').click();
  // The viewer opens on that post and pages through the search results.
  await expect(page.getByTestId(`entryPage-${later}`)).toBeInViewport();
  const viewer = await readSlice<Viewer>(page, 'currentViewableEntries');
  expect(viewer.entryMap[viewer.currentKey ?? '']?.entriesIds).toEqual(posts.entriesIds);
  await page.goBack();
  await expect(page.getByTestId('postsSearchList')).toBeVisible();

  // An older value's slow answer comes after the newer value's results: they stay.
  await slowDown('evening', 2500);
  await page.getByTestId('searchClearButton').click();
  await expect(page.getByText('Start typing for search')).toBeVisible();
  const slowAnswer = page.waitForResponse((response) =>
    response.url().includes('filterBy=body&filterValue=evening&'),
  );
  await field.fill('evening');
  await expect.poll(async () => (await postsSearches('evening')).length).toBe(1);
  await field.pressSequentially(' 12', { delay: 40 });
  await expect(page.getByTestId(/^entryView-/)).toHaveCount(1);
  await expect(page.getByTestId('entryViewTitle')).toHaveText('Evening walk 12');
  await slowAnswer;
  await nextFrames(page, 5);
  await expect(page.getByTestId(/^entryView-/)).toHaveCount(1);
  await expect(page.getByTestId('entryViewTitle')).toHaveText('Evening walk 12');
  expect((await search(page)).posts.searchValue).toBe('evening 12');
  await expect(field).toHaveValue('evening 12');

  await page.getByTestId('searchClearButton').click();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Start typing for search')).toBeVisible();
  await expect(page.getByTestId(/^entryView-/)).toHaveCount(0);
});

test('a tag link opens the search page on the tags tab with the tag in the field', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => '__qnOpenLink' in window);
  await expect(page).toHaveURL(/\/tour/);
  await openLink(page, 'quillnest://tag/%23lanterns');
  await expect(page).toHaveURL(/\/search\/%23lanterns\/tags$/);
  await expect(page.getByTestId('tagsSearchScreen')).toBeVisible();
  const field = page.getByTestId('searchTextInput');
  await expect(field).toHaveValue('#lanterns');
  // Only the posts tab opens the keyboard.
  await expect(field).not.toBeFocused();
  expect((await search(page)).searchValue).toBe('#lanterns');
  // The searches went out at once, the "#" encoded.
  expect(await postsSearches('#lanterns', 'tags')).toHaveLength(1);

  // The address keeps the tag and the tab. As a launch link, it waits behind the tour this
  // visitor has not finished yet.
  await page.reload();
  await expect(page).toHaveURL(/\/tour/, { timeout: 30_000 });
  await page.getByTestId('tourSkipButton').click();
  await expect(page).toHaveURL(/\/search\/%23lanterns\/tags$/, { timeout: 30_000 });
  await expect(page.getByTestId('tagsSearchScreen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('searchTextInput')).toHaveValue('#lanterns');
});
