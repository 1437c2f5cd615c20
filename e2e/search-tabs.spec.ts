/*
 * Drives the search screens and the tag feed, and checks them from three sides: the page, the
 * app's store slices and the emulator's log of received requests. The log is emptied before each
 * test, so a count or a list taken from it belongs to that test alone. Store reads are polled
 * where results arrive later, and ids found there then pick the elements to look for on the page.
 * The tests run as different users because the confirmed user can watch a community while the
 * other one is offered a mail instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { emulatorUrls, readSlice, resetEmulator, scrollUntil, signInToHome } from './helpers';

/**
 * The result lists are optional, so readers of a tab must handle a search that has not filled them
 * yet.
 */
type Tab = { searchValue: string; entriesIds?: number[]; data?: { id: string }[] };
type Search = { searchValue: string; posts: Tab; users: Tab; tags: Tab };
/**
 * An item of feedIds can itself be an array of ids, so the length counts top-level items. For
 * example, [5, [6, 7]] has length 2.
 */
type TagFeed = { tag: string | null; feedIds: (number | number[])[]; offset?: number };
type Logged = { method: string; path: string; search: string; body: string };

const KITCHEN_CLUB = '2001';
const KITTEN_01 = '6101';
const HERON_02 = '7002';
const RYE_BAKER = '6301';

const search = (page: Page) => readSlice<Search>(page, 'search');

/**
 * Each call fetches the log as it stands at that moment. Code that waits for a request must call
 * this again inside a poll, since an array already returned does not grow.
 */
async function requests(): Promise<Logged[]> {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  return ((await reply.json()) as { requests: Logged[] }).requests;
}

/** The people searches the service received for a value. */
const peopleSearches = async (value: string) =>
  (await requests()).filter(
    (request) =>
      request.path.endsWith('/people') &&
      new URLSearchParams(request.search).get('filterBy') === 'displayName' &&
      new URLSearchParams(request.search).get('filterValue') === value,
  );

/** Opens search from the home tabs and puts the people tab in front. */
async function openPeopleTab(page: Page) {
  await page.getByTestId('searchButton').click();
  await expect(page).toHaveURL(/\/app\/search/);
  await page.getByTestId('UserSearchTabLabel').click();
  await expect(page.getByTestId('userSearchScreen')).toBeVisible();
}

// Tests read the request log: each starts from an empty one.
test.beforeEach(async () => {
  // The log is cleared after the reset has finished, so what was logged up to then is not counted.
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('anna watches a community from the people tab, follows a tag chip and narrows the posts to one author by date', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openPeopleTab(page);
  await expect(
    page.getByTestId('userSearchList').getByText('Start typing for search'),
  ).toBeVisible();
  const field = page.getByTestId('searchTextInput');
  // The letters are typed one by one, as a reader would. The count further down looks for the
  // exact value "kit", so a search sent for "k" or "ki" would not be part of it.
  await field.pressSequentially('kit', { delay: 40 });

  const club = page.getByTestId(`userSearchRow-${KITCHEN_CLUB}`);
  await expect(club).toBeVisible({ timeout: 30_000 });
  // The button is found by the community's id and not by its text, so the same locator still works
  // after the label changes.
  const watch = page.getByTestId(`subscribeButton-${KITCHEN_CLUB}`);
  await expect(watch).toHaveText('Watch');
  // The reader's friend has no button; a journal she reads offers to stop.
  await expect(page.getByTestId('subscribeButton-6102')).toHaveCount(0);
  await expect(page.getByTestId('subscribeButton-6103')).toHaveText('Unsubscribe');
  await watch.click();
  await expect(watch).toHaveText('Stop watching');
  // The label changed without a new search.
  expect(await peopleSearches('kit')).toHaveLength(1);
  // Exactly one subscription may have been posted, with a body of nothing but the community's id.
  // A repeated request or an extra field in the body makes the comparison fail.
  const posted = (await requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/people/@me/@friends'),
  );
  expect(posted.map((request) => JSON.parse(request.body) as { id: string })).toEqual([
    { id: KITCHEN_CLUB },
  ]);

  // The tags tab: a chip puts its tag into the field, and every tab searches it.
  await page.getByTestId('TagsSearchTabLabel').click();
  await expect(page.getByTestId('tagsSearchScreen')).toBeVisible();
  // Unlike the typing above, fill replaces the whole value in one step, so "kit" does not have to
  // be cleared first.
  await field.fill('фото');
  const chip = page.getByTestId('tagChip-город').first();
  await expect(chip).toBeVisible({ timeout: 30_000 });
  await chip.click();
  await expect(field).toHaveValue('город');
  // The field can show the tag before the store has it, so the store is polled until all three
  // tabs hold the same value.
  await expect
    .poll(async () => {
      const { posts, users, tags } = await search(page);
      return [posts.searchValue, users.searchValue, tags.searchValue];
    })
    .toEqual(['город', 'город', 'город']);
  // The slice is read once more after the poll, and the first id in it names the element expected
  // on the page. The length check comes first because the index below assumes a filled list.
  const { tags } = await search(page);
  expect(tags.entriesIds?.length).toBeGreaterThan(0);
  await expect(page.getByTestId(`entryView-${tags.entriesIds![0]}`)).toBeVisible();
  await page.getByTestId('PostsSearchTabLabel').click();
  const { posts } = await search(page);
  expect(posts.entriesIds?.length).toBeGreaterThan(0);
  await expect(page.getByTestId(`entryView-${posts.entriesIds![0]}`)).toBeVisible();

  // Options: one author and "By created" turn the options button blue and limit the posts.
  await field.fill('lantern');
  // A missing list counts as 0, which keeps the poll going until 20 posts are in the store.
  await expect
    .poll(async () => (await search(page)).posts.entriesIds?.length ?? 0, { timeout: 30_000 })
    .toBe(20);
  await expect(page.getByTestId('searchOptionsDefault')).toBeVisible();
  await page.getByTestId('searchPanelButton').click();
  await expect(page).toHaveURL(/\/advanced-search/);
  // The search page's own field has the same test id, so the lookup is taken from inside the
  // advanced search.
  const lookup = page.getByTestId('advancedSearch').getByTestId('searchTextInput');
  await lookup.pressSequentially('heron_02', { delay: 40 });
  await page.getByTestId(`foundUser-${HERON_02}`).click();
  await expect(page.getByTestId('selectedUserPanel')).toContainText('heron_02');
  // Choosing a person moves the name to the panel and empties the lookup, so the typed text is not
  // left behind as a second value.
  await expect(lookup).toHaveValue('');
  await page.getByTestId('sortOption1').click();
  await page.getByTestId('advancedSearchApply').click();

  await expect(page.getByTestId('postsSearchScreen')).toBeVisible();
  await expect(page.getByTestId('searchOptionsChanged')).toBeVisible();
  await expect
    .poll(async () =>
      (await requests()).some(
        (request) =>
          request.path.endsWith(`/entries/${HERON_02}/@self/@posted`) &&
          new URLSearchParams(request.search).get('sortBy') === 'created',
      ),
    )
    .toBe(true);
  await expect
    .poll(async () => (await search(page)).posts.entriesIds?.length ?? 0)
    .toBeGreaterThan(0);
  // Reading the texts does not wait for elements to appear, which is why the store is polled
  // first. The set drops repeats: three rows by heron_02 give one name, and a row by someone else
  // would add a second and fail.
  const authors = await page.getByTestId('entryViewAuthor').allTextContents();
  expect(authors.length).toBeGreaterThan(0);
  expect(new Set(authors)).toEqual(new Set(['heron_02']));
});

test('olga_k is offered the confirmation mail; the tag feed shows its first page and loads the second on scroll', async ({
  page,
}) => {
  await signInToHome(page, 'olga_k', 'olga-password');
  await openPeopleTab(page);
  await page.getByTestId('searchTextInput').pressSequentially('kit', { delay: 40 });
  const subscribe = page.getByTestId(`subscribeButton-${KITTEN_01}`);
  // The button exists only once the people search has been answered, so waiting for it puts that
  // search into the log before its length is taken.
  await expect(subscribe).toHaveText('Subscribe', { timeout: 30_000 });
  // The length marks a place in the log. With 12 requests logged by now, slice(12) later gives
  // just those that followed the tap.
  const before = (await requests()).length;
  await subscribe.click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText(
    'This action needs a confirmed email address. We can send you the confirmation email again.',
  );
  // Only the e-mail check went out: no group was asked.
  const asked = (await requests()).slice(before);
  // Comparing the whole list, and not searching in it, is what shows that no subscription request
  // was sent along with the check.
  expect(asked.map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET /os/3.0/rest/people/@me',
  ]);
  // The exact match matters: by default Playwright looks for part of a text and ignores case, so
  // "Send" would also match the dialog's "We can send you".
  await page.getByText('Send', { exact: true }).click();
  await expect
    .poll(async () =>
      (await requests()).some(
        (request) => request.method === 'PUT' && request.path.endsWith('/people/@me/@self'),
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('globalModalMessage')).toHaveText(
    'The confirmation email has been sent. Check your inbox.',
  );
  await page.getByTestId('globalModalButton0').click();
  await expect(page.getByTestId('globalModalMessage')).toBeHidden();
  // The label is unchanged at the end, since asking for the mail does not subscribe the reader.
  await expect(subscribe).toHaveText('Subscribe');

  // The tag feed, opened through the test build's navigation hook.
  await page.evaluate(
    ([journal, tag]) =>
      (
        window as unknown as {
          __qnNavigation: { navigate: (name: string, params: object) => void };
        }
      ).__qnNavigation.navigate('FeedByTagsPage', { tag, poster: { id: journal } }),
    [RYE_BAKER, 'sourdough'],
  );
  await expect(page.getByTestId('tagFeedTitle')).toHaveText('sourdough');
  const list = page.getByTestId('tagFeedList');
  await expect(list).toBeVisible({ timeout: 30_000 });
  const tagFeed = () => readSlice<TagFeed>(page, 'tagFeed');
  await expect.poll(async () => (await tagFeed()).feedIds.length).toBe(20);
  await expect(list.getByTestId(/^entryPreview-/).first()).toBeVisible();
  // The first page holds 20 items and the scrolling goes on until 32 are loaded, so the second
  // page adds 12. The exact length checked next would reveal items added twice.
  await scrollUntil(page, list, async () => (await tagFeed()).feedIds.length, 32);
  expect((await tagFeed()).feedIds).toHaveLength(32);
  // The log keeps the order of arrival, so the first two offsets are those of the first two pages.
  // The second starts at 20, the number of items already loaded. Requests after these two are left
  // out of the comparison.
  const offsets = (await requests())
    .filter((request) => request.path.endsWith(`/entries/${RYE_BAKER}/@self/@posted`))
    .map((request) => new URLSearchParams(request.search).get('offset'));
  expect(offsets.slice(0, 2)).toEqual(['0', '20']);
});

test('the search tab keeps the bottom tab bar in the browser, its field focused', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await page.getByTestId('searchButton').first().click();
  // The field is looked up inside the first search header, which leaves a single match even when
  // more than one search field is in the page.
  const field = page.getByTestId('searchHeader').first().getByTestId('searchTextInput');
  await expect(field).toBeFocused();
  await expect(page.getByTestId('menuButton')).toBeVisible();
  // Being visible does not prove that the bar can be used, so a tap on it has to lead to the menu.
  await page.getByTestId('menuButton').click();
  await expect(page).toHaveURL(/\/app\/menu$/);
});
