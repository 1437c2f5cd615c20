/*
 * Sends a short message and three longer ones from anna to mark and checks how her bubbles are
 * drawn. Each bubble is found by words of its text, then measured against the window's edges. The
 * short bubble's font and colour are the standard that the first words of a linked one must meet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetEmulator, signIn } from './helpers';

const MARK = '1002';
const LONG =
  'A long note to say that the boat leaves at dawn, that the tickets are in the blue folder ' +
  'on the shelf, and that nobody should forget the thermos this time, please.';
const LINKED = 'The timetable is at https://example.org/ferry?day=fri&time=6 if you need it';
const BARE = 'or on www.example.com today';

async function send(page: Page, text: string) {
  await page.getByTestId('messageInput').fill(text);
  await page.getByTestId('messageSend').click();
  // The emptied field is the sign that this text has been taken; without the wait the next fill
  // could overwrite it.
  await expect(page.getByTestId('messageInput')).toHaveValue('');
}

/**
 * hasText matches any part of the text, whatever its case, so the words passed in must occur in
 * just one of the messages sent here. With several matches, last() takes the one furthest down the
 * document.
 */
const bubbleOf = (page: Page, text: string) =>
  page.locator('[data-testid^="messageBubble-"]').filter({ hasText: text }).last();

/** The face and colour the bubble's first words are drawn in. */
const faceOf = (bubble: Locator, words: string) =>
  bubble
    .getByText(words, { exact: false })
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      return { font: style.fontFamily, color: style.color };
    });

test.beforeEach(async () => {
  await resetEmulator();
});

test("anna's own messages stand on the right, long or linked, in the bubble's own face", async ({
  page,
}) => {
  await signIn(page, 'anna', 'anna-password');
  await page.goto('/messages');
  await page.getByTestId(`conversation-${MARK}`).click();
  await expect(page.getByTestId('chatPersonName')).toHaveText('mark');
  await send(page, 'short');
  for (const text of [LONG, LINKED, BARE]) await send(page, text);

  const width = page.viewportSize()?.width ?? 390;
  for (const words of ['short', 'A long note', 'The timetable', 'or on']) {
    const box = await bubbleOf(page, words).boundingBox();
    expect(box, words).not.toBeNull();
    // Against the right edge, as far from it as a short one.
    expect(width - (box!.x + box!.width), words).toBeLessThan(40);
    // At a width of 390 the left edge must lie beyond 58.5, so the long note has to wrap before it
    // fills the row.
    expect(box!.x, words).toBeGreaterThan(width * 0.15);
  }

  const plain = await faceOf(bubbleOf(page, 'short'), 'short');
  expect(await faceOf(bubbleOf(page, 'The timetable'), 'The timetable')).toEqual(plain);
  await expect(bubbleOf(page, 'The timetable').getByRole('link')).toHaveText(
    'https://example.org/ferry?day=fri&time=6',
  );
  await expect(bubbleOf(page, 'or on').getByRole('link')).toHaveText('www.example.com');
});
