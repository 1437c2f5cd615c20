/*
 * Checks how story cards look by measuring drawn boxes in the browser, not by comparing
 * screenshots. Cards for the layout test are dispatched straight into the app's store through
 * addConverted, which skips the card editor's screens; the cover title is typed by hand. The
 * measurements come from boxOf and readsInFull, and related boxes are taken after the card has
 * been scrolled into view, since their coordinates are relative to the viewport.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { LOOKUP_PAGES as P } from '../emulator/hosts/providerPages';
import { currentRoute, dispatch, openNewStory, resetEmulator } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible; throwing here stops a test before it
 * calculates with a missing box.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box;
};

/** Whether a text shows all of itself: nothing cut at its end or below its last line. */
const readsInFull = (locator: Locator) =>
  locator.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );

/**
 * The card and its single block share one key. The block's `text` stays empty because the content
 * travels in `data.htmlString`.
 */
const richCard = (key: string, cardType: string, htmlString: string) => ({
  key,
  cardType,
  blocks: [{ key, type: 'unstyled', text: '', entityRanges: [], data: { htmlString } }],
  entityMap: {},
});

/** Puts a card after the last one and has the editor convert it, as the card editor does. */
async function addConverted(page: Page, index: number, card: { cardType: string }) {
  // The order matters: the second action names the card by index alone, so the card must already
  // be in place.
  await dispatch(page, { type: 'ADD_CARD', payload: { index, cardType: card.cardType, card } });
  await dispatch(page, { type: 'SAVE_CARD_CONTENT_REQUEST', payload: { index } });
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('the add menu names every card kind in full, and a long cover title shows every line clear of the menu tab', async ({
  page,
}) => {
  await openNewStory(page);
  await page.getByTestId('addCardButton').click();
  for (const name of ['Photo', 'Text', 'Video', 'Embed']) {
    const label = page.getByTestId('storyEditor').getByText(name, { exact: true });
    await expect(label).toBeVisible();
    // One pixel of excess is tolerated for rounding: content 101 wide in a box of 100 passes, 102
    // fails.
    expect(await readsInFull(label)).toBe(true);
  }
  await page.getByTestId('addCardButton').click();

  await page.getByTestId('stripCard-0').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CardEditorPage');
  const title = page.getByTestId('coverTitleInput');
  await title.click();
  await page.keyboard.type('A long title for the harbour story that runs to three lines');
  await expect.poll(() => readsInFull(title)).toBe(true);
  const field = await boxOf(title);
  expect(field.height).toBeGreaterThan(100);
  // The menu's tab is 39 wide at the screen's right edge.
  const tabLeft = (page.viewportSize()?.width ?? 390) - 39;
  expect(field.x + field.width).toBeLessThanOrEqual(tabLeft);
});

test('story cards keep their marks and gaps: the quote mark inside its card, headings close to their text, list lines aligned, a video frame with no black box', async ({
  page,
}) => {
  await openNewStory(page);
  // Index 0 is the new story's cover, so the added cards take 1, 2 and 3 in turn.
  await addConverted(
    page,
    1,
    richCard(
      't1',
      'text',
      '<h2>Heading</h2><p>After the heading a line.</p><ul><li>one</li></ul><ol><li>first</li></ol>',
    ),
  );
  await addConverted(page, 2, richCard('q1', 'quote', '<p>Words worth keeping.</p>'));
  await addConverted(page, 3, {
    key: 'e1',
    cardType: 'embed',
    blocks: [
      {
        key: 'e1',
        type: 'atomic',
        text: '',
        entityRanges: [],
        data: { link: `https://youtu.be/${P.youtubeId}`, typedByUser: true },
      },
    ],
    entityMap: {},
  } as never);

  const text = page.getByTestId('stripCard-1');
  await text.scrollIntoViewIfNeeded();
  const heading = await boxOf(text.getByText('Heading', { exact: true }));
  const line = await boxOf(text.getByText('After the heading a line.'));
  // The gap runs from the heading's bottom to the line's top: a heading at 40 with height 20 and a
  // line at 70 leave 10, which passes.
  expect(line.y - (heading.y + heading.height)).toBeLessThan(12);
  const bullet = await boxOf(text.getByText('one', { exact: true }));
  const numbered = await boxOf(text.getByText('first', { exact: true }));
  expect(Math.abs(bullet.x - numbered.x)).toBeLessThanOrEqual(10);

  const quote = page.getByTestId('stripCard-2');
  await quote.scrollIntoViewIfNeeded();
  const card = await boxOf(quote.getByTestId('card-2'));
  const mark = await boxOf(quote.getByTestId('quoteAccent').locator('svg'));
  expect(mark.y).toBeGreaterThanOrEqual(card.y + 16);

  const embed = page.getByTestId('stripCard-3');
  await embed.scrollIntoViewIfNeeded();
  const preview = embed.getByTestId('embedVideoPreview');
  await expect(preview.locator('iframe')).toHaveCount(1, { timeout: 15_000 });
  const frame = await boxOf(preview.locator('iframe'));
  const box = await boxOf(preview);
  // A preview taller than its iframe would show its own background above or below the video; two
  // pixels are allowed for rounding.
  expect(Math.abs(box.height - frame.height)).toBeLessThanOrEqual(2);
});
