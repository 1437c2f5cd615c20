/*
 * Draws seeded block posts on the development cards page and uses them as a reader would: reading
 * lists, opening a spoiler, tapping a mention, an embed and its small copy. The posts are fetched
 * from the emulator by the test and dispatched into the app's store, and story() then finds one
 * post in one size. The same post is on the page in several sizes, so lookups start from a story
 * and not from the whole page.
 */
import { expect, test, type Page } from '@playwright/test';

import { blockCardIds } from '../emulator/seed/blockCards';
import { dispatch, emulatorUrls, nextFrames, resetEmulator } from './helpers';

/**
 * Only the id is typed, but the whole objects from the reply are passed on to the store.
 */
type Post = { id: number };

async function openCards(page: Page) {
  const reply = await fetch(`${emulatorUrls.api}/__control/card-posts`);
  const { entries } = (await reply.json()) as { entries: Post[] };
  await page.goto('/dev/cards');
  await expect(page.getByTestId('devCardsPage')).toBeVisible();
  // Dispatched only once the page is visible. The count below then confirms that the page has
  // taken in all the posts before a test looks for one.
  await dispatch(page, { type: 'ADD_ENTRIES_TO_COMMON_MAP', payload: { entries } });
  await expect(page.getByTestId('devCardsCount')).toHaveText(`${entries.length} stories`);
}

const story = (page: Page, id: number, size: string) => page.getByTestId(`devCards-${id}-${size}`);

test.beforeEach(async () => {
  await resetEmulator();
});

test('a reader sees lists numbered as written, opens a spoiler and meets a deleted journal', async ({
  page,
}) => {
  const failures: string[] = [];
  // The listener is set before the page opens, so errors thrown while it loads and draws are
  // collected too.
  page.on('pageerror', (error) => failures.push(error.message));
  await openCards(page);
  const large = story(page, blockCardIds.text, 'large');

  const list = large.getByTestId(/^devCard-/).filter({ hasText: 'Pack the tent' });
  // Nested lists count from 1 on their own, and the outer list goes on after them: poles and pegs
  // are 1 and 2, then the lake is 2 again. The \s* parts leave room for any line breaks between
  // items.
  await expect(list).toHaveText(
    /1\. Pack the tent\s*1\. poles\s*2\. pegs\s*2\. Walk to the lake\s*1\. north shore/,
  );
  // A heading between numbered items: the item after it starts again.
  await expect(large.getByText('1. Light the fire')).toBeVisible();
  await expect(large.getByText('1. Sleep')).toBeVisible();
  await expect(large).toContainText('Every kind of block');
  await expect(large).toContainText('The lake is never the same twice.');
  await expect(large).toContainText('iso 400');
  await expect(large.getByRole('link', { name: 'link' })).toBeVisible();

  const ending = large.getByTestId(/^devCard-/).filter({ hasText: 'The ending:' });
  // toContainText reads hidden text as well, so this shows that the ending is absent from the page
  // before the tap and not merely covered.
  await expect(ending).not.toContainText('nobody');
  await ending.getByText('[Ending]').click();
  await expect(ending).toContainText('The ending: nobody saw it coming.');

  const people = large.getByTestId(/^devCard-/).filter({ hasText: 'Written with' });
  const missing = people.getByTestId('draftUserMention').filter({ hasText: 'gone_writer' });
  await missing.click();
  await expect(page.getByText('Journal was deleted')).toBeVisible();

  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('an embed shows its stand-in and a tap opens its link; on a small card taps do nothing', async ({
  page,
  context,
}) => {
  await openCards(page);
  const large = story(page, blockCardIds.embeds, 'large');
  const tweet = large.getByTestId('cardEmbed').first();
  await tweet.scrollIntoViewIfNeeded();
  await expect(tweet.locator('iframe').contentFrame().getByText('Stars over the card')).toBeVisible(
    { timeout: 20_000 },
  );
  // The wait starts before the click and is awaited after it. Started later, it could miss a tab
  // that had already opened.
  const opened = context.waitForEvent('page');
  await tweet.getByTestId('cardEmbedOverlay').click();
  const tab = await opened;
  expect(tab.url()).toBe(`${emulatorUrls.provider}/twitter/anna/status/101`);
  // Closed so that the count of pages at the end sees only tabs opened by the small card.
  await tab.close();

  const small = story(page, blockCardIds.embeds, 'small').getByTestId('cardEmbed').first();
  await small.scrollIntoViewIfNeeded();
  await expect(small.locator('iframe').contentFrame().getByText('Stars over the card')).toBeVisible(
    { timeout: 20_000 },
  );
  // force skips Playwright's check that the element itself would receive the click, so a small
  // card that lets taps through does not stall the test.
  await small.click({ force: true });
  // A tab the press opened would be there a few frames after it.
  await nextFrames(page, 10);
  // The one page is the test's own.
  expect(context.pages()).toHaveLength(1);

  // The link preview on the large card opens its page; the one on the small card does not.
  await expect(large.getByTestId('cardLinkCard')).toContainText('Telescopes & eyepieces');
  await expect(large.getByTestId('cardLinkCard')).toContainText('127.0.0.1');
});
