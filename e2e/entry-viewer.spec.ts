/*
 * Drives the entry viewer through a real page: opening a card from the friends feed, dragging
 * between entries, following a tag, reloading, and the age checks that keep an adult entry from
 * opening. Each test starts from a reset emulator and gets to its own feed first, signed in or as
 * a guest. Taps and drags go through the page, while outcomes are read both from what is drawn and
 * from the app's store slices. The two refusal tests finish by checking that the address is still
 * the feed's and that the viewer's history is empty.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  dispatch,
  emulatorUrls,
  nextFrames,
  openLink,
  readSlice,
  resetEmulator,
  scrollTo,
  signInToHome,
} from './helpers';

/**
 * A feed item is either a single entry id or a group of ids, so code that needs one card has to
 * tell the two apart.
 */
type FeedId = number | number[];
type Viewer = {
  currentKey: string | null;
  entryMap: Record<string, { entriesIds: number[]; index?: number }>;
  history: string[];
};

const viewer = (page: Page) => readSlice<Viewer>(page, 'currentViewableEntries');

/**
 * Gives -1 while no list is current, and 0 when the current list has no index stored yet. A poll
 * for position 0 therefore can't pass on a viewer that was never opened.
 */
const shownIndex = async (page: Page) => {
  const state = await viewer(page);
  return state.currentKey ? (state.entryMap[state.currentKey]?.index ?? 0) : -1;
};

/** A horizontal drag across the pager, as a finger swipes. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right') {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // Over the title: a drag that starts on a picture would drag the picture instead.
  const y = box.y + 40;
  // The drag covers the middle 70% of the pager's width. On a box at x = 0 that is 390 wide, a
  // left swipe runs from 331.5 to 58.5, which makes ten moves of 27.3 px.
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // A finger's pace: the pager tells a swipe from a scroll by its speed.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / 10, y);
    await nextFrames(page);
  }
  await page.mouse.up();
}

/** mark's seeded adult entry, as a guest reads it. */
async function adultEntry() {
  const reply = await fetch(`${emulatorUrls.api}/os/3.0/rest/entries/1002/@self/@posted`);
  const { entry } = (await reply.json()) as {
    entry: { id: number; url: string; isAdult?: boolean }[];
  };
  // The id is looked up in the emulator's answer instead of being written here, so the test
  // follows the seed and stops with a plain message if no entry is marked adult.
  const found = entry.find((item) => item.isAdult);
  if (!found) throw new Error('no adult entry is seeded');
  return found;
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('a reader opens a friends-feed card, swipes on and back and opens a tag', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });
  const { feedIds } = await readSlice<{ feedIds: FeedId[] }>(page, 'friendFeed');
  // Takes the first ungrouped id: from [[7, 8], 9] it picks 9. The type guard lets the id be used
  // below as a number.
  const cardId = feedIds.find((id): id is number => !Array.isArray(id));
  if (cardId === undefined) throw new Error('the feed has no card');

  await page.getByTestId(`entryPreview-${cardId}`).getByTestId('entryTitle').click();
  await expect(page).toHaveURL(/\/entries-viewer/);
  const opened = await viewer(page);
  const list = opened.entryMap[opened.currentKey ?? '']?.entriesIds ?? [];
  // The strip's entries come first, each entry once.
  expect(new Set(list).size).toBe(list.length);
  // If the card isn't in the list this is -1, and the next check fails before any swipe is judged
  // against a wrong position.
  const at = list.indexOf(cardId);
  expect(at).toBeGreaterThanOrEqual(0);
  const page0 = page.getByTestId(`entryPage-${cardId}`);
  await expect(page0).toBeVisible();

  const pager = page.getByTestId('entriesViewer');
  await swipe(page, pager, 'left');
  // The store is polled because the pager settles some time after the mouse is released. The step
  // to at + 1 needs the opened card to have another entry after it in the list.
  await expect.poll(() => shownIndex(page)).toBe(at + 1);
  await expect(page.getByTestId(`entryPage-${list[at + 1]}`)).toBeInViewport();
  await swipe(page, pager, 'right');
  await expect.poll(() => shownIndex(page)).toBe(at);
  await expect(page0).toBeInViewport();

  const tag = page0.getByTestId(/^tag-/).first();
  await tag.scrollIntoViewIfNeeded();
  const tagText = (await tag.textContent()) ?? '';
  await tag.click();
  await expect(page.getByTestId('tagFeedScreen')).toBeVisible();
  await expect(page.getByTestId('tagFeedTitle')).toHaveText(tagText);
  // The tag's feed of the entry's poster loads in place of the spinner.
  await expect(page.getByTestId('tagFeedList')).toBeVisible({ timeout: 30_000 });
  expect((await readSlice<{ tag: string }>(page, 'tagFeed')).tag).toBe(tagText);

  // The viewer's address names the entry it shows: reloaded, it opens that entry again.
  await page.goBack();
  // The ending (&|$) makes the whole id match: for card 50, an address with entryId=501 is not
  // accepted.
  await expect(page).toHaveURL(new RegExp(`/entries-viewer\\?entryId=${cardId}(&|$)`));
  await page.reload();
  await expect(page.getByTestId(`entryPage-${cardId}`)).toBeVisible({ timeout: 30_000 });
});

test('a reader of 16 gets the refusal for an adult entry and stays on the feed', async ({
  page,
}) => {
  await signInToHome(page, 'olga_k', 'olga-password');
  const card = page.getByTestId('entryPreview-5012');
  await scrollTo(page, page.getByTestId('friendFeedList'), card);
  await card.getByTestId('entryTitle').click();
  await expect(page.getByText('This content is not available to persons under 18.')).toBeVisible();
  // The button and its text can both match, and a click on several matches is an error in
  // Playwright, so the first one is taken.
  await page.getByRole('button', { name: 'Close' }).or(page.getByText('Close')).first().click();
  await expect(page.getByText('This content is not available to persons under 18.')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/home\/friends/);
  expect((await viewer(page)).history).toEqual([]);
});

test('a guest asked about an adult entry answers "no" and stays on the feed', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  await dispatch(page, { type: 'SET_APP_TOUR_STATUS', payload: { status: 'finished' } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\//, { timeout: 30_000 });

  const entry = await adultEntry();
  // Resolving '/' against the entry's address keeps the host and drops the path, so the journal
  // opens and not the entry itself.
  await openLink(page, new URL('/', entry.url).toString());
  const journal = page.getByTestId('journalFeedList');
  await expect(journal).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/journal/);
  // Kept to compare in full later: neither answering the question nor the second refusal may
  // change the address.
  const journalUrl = page.url();
  const card = page.getByTestId(`entryPreview-${entry.id}`);
  await scrollTo(page, journal, card);

  await card.getByTestId('entryTitle').click();
  const question = page.getByText(/To continue, please confirm that you are 18 or older/);
  await expect(question).toBeVisible();
  // Without exact, the text would match any element containing "no" in either case, such as a word
  // like "not".
  await page.getByText('No', { exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(journal).toBeVisible();
  expect(page.url()).toBe(journalUrl);
  expect((await viewer(page)).history).toEqual([]);
  // Expecting false, not just a falsy value, tells a stored "no" from a guest who has no answer
  // yet, which reads as undefined.
  await expect
    .poll(
      async () =>
        (await readSlice<{ guestUser?: { isAdult?: boolean } }>(page, 'userData')).guestUser
          ?.isAdult,
    )
    .toBe(false);

  // Having said no, the guest is refused without being asked again.
  await card.getByTestId('entryTitle').click();
  await expect(page.getByText('This content is not available to persons under 18.')).toBeVisible();
  await expect(question).toHaveCount(0);
  expect(page.url()).toBe(journalUrl);
});
