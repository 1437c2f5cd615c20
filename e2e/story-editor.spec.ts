import { expect, test, type Page } from '@playwright/test';

import {
  currentRoute,
  emulatorUrls,
  nextFrames,
  readSlice,
  resetEmulator,
  signInToHome,
  untilStill,
} from './helpers';

type Logged = { method: string; path: string; body: string };

async function apiRequests(): Promise<Logged[]> {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  return ((await reply.json()) as { requests: Logged[] }).requests;
}

type Card = { key: string; cardType: string };
type EditorState = { cards: Card[] };

const editorCards = async (page: Page) => (await readSlice<EditorState>(page, 'entryEditor')).cards;
const cardTypesOf = async (page: Page) => (await editorCards(page)).map((card) => card.cardType);

/** Adds a card from the menu; the card editor opens on it, and Back returns to the strip. */
async function addFromMenu(page: Page, item: 'Text' | 'Photo' | 'Video' | 'Embed') {
  await page.getByTestId('addCardButton').click();
  await page.getByTestId(`addCard${item}`).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CardEditorPage');
  await page.goBack();
  await expect(page.getByTestId('storyStrip')).toBeVisible();
  // The strip brings the new card into view, which makes it the focused one.
  const cards = page.locator('[data-testid^="stripCard-"]');
  await untilStill(cards.nth((await cards.count()) - 1));
}

/**
 * A mouse press on a row, held until the row lifts (`lift`) or moved on at once (`swipe`),
 * then carried by `dx` and `dy` at a finger's pace.
 */
async function pressAndCarry(
  page: Page,
  testID: string,
  dx: number,
  dy: number,
  hold: 'lift' | 'swipe',
) {
  // Pressed where the row has come to rest after the strip's last move.
  await untilStill(page.getByTestId(testID));
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  // Pressed on the part of the row the screen shows, where a carry keeps it on the screen.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, viewport.width - 40);
  const x = dx < 0 ? left + (right - left) * 0.85 : (left + right) / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (hold === 'lift') {
    // A lifted row stands out of the strip, half seen through.
    const row = page.getByTestId(testID).locator('xpath=..');
    await expect.poll(() => row.evaluate((cell) => getComputedStyle(cell).opacity)).toBe('0.85');
  } else {
    await nextFrames(page, 3);
  }
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await nextFrames(page, 2);
  }
  await page.mouse.up();
}

test.beforeEach(async () => {
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('anna builds a story from the menu, reorders it by dragging and deletes with an undo', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await page.getByTestId('draftButton').first().click();

  const header = page.getByTestId('storyThumbnailsHeader');
  await expect(header.getByTestId('storyTitle')).toHaveText('No subject');
  await expect(page.getByTestId('storyStrip').getByText('Subject', { exact: true })).toBeVisible();
  await expect(header.getByTestId('storyPageCount')).toHaveText('1 page');
  await expect(header.getByTestId('storyPublish')).toBeDisabled();

  await addFromMenu(page, 'Text');
  await addFromMenu(page, 'Photo');
  await addFromMenu(page, 'Video');
  expect(await cardTypesOf(page)).toEqual(['cover', 'text', 'photo', 'video']);
  await expect(header.getByTestId('storyPageCount')).toHaveText('4 pages');

  // The third card (the video, after the cover) is carried in front of the second.
  const [, text, photo, video] = await editorCards(page);
  const stride = (await page.getByTestId('stripCard-2').boundingBox())?.width ?? 0;
  await pressAndCarry(page, 'stripCard-3', -stride * 0.75, 0, 'lift');
  await expect
    .poll(async () => (await editorCards(page)).map((card) => card.key))
    .toEqual([expect.any(String), text?.key, video?.key, photo?.key]);

  // Swiped away and taken back within ten seconds: the same card returns to its place.
  await pressAndCarry(page, 'stripCard-2', 0, -300, 'swipe');
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect.poll(() => cardTypesOf(page)).toEqual(['cover', 'text', 'photo']);
  await untilStill(page.getByTestId('toastCancel'));
  await page.getByTestId('toastCancel').click();
  await expect
    .poll(async () => (await editorCards(page)).map((card) => card.key))
    .toEqual([expect.any(String), text?.key, video?.key, photo?.key]);

  // Another card swiped away stays gone once its countdown has run out.
  await pressAndCarry(page, 'stripCard-1', 0, -300, 'swipe');
  await expect.poll(() => cardTypesOf(page)).toEqual(['cover', 'video', 'photo']);
  await expect(page.getByTestId('toast')).toBeHidden({ timeout: 15_000 });
  expect(await cardTypesOf(page)).toEqual(['cover', 'video', 'photo']);

  // The cover refuses to go.
  await pressAndCarry(page, 'stripCard-0', 0, -300, 'swipe');
  await expect(page.getByTestId('stripRefusal')).toHaveText("Can't be deleted");
  expect(await cardTypesOf(page)).toEqual(['cover', 'video', 'photo']);
  // The swipe is no press: the strip stays, the cover editor does not open. The press would
  // have been handled by the frame after the one that shows the refusal.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect((await currentRoute(page))?.name).not.toBe('CardEditorPage');
  await expect(page.getByTestId('storyStrip')).toBeVisible();
});

test('olga, whose address is unconfirmed, is told so in the editor and asks for the mail again', async ({
  page,
}) => {
  await signInToHome(page, 'olga_k', 'olga-password');
  await page.getByTestId('draftButton').first().click();
  const banner = page.getByTestId('unvalidatedEmailBanner');
  await expect(banner).toHaveText(/нужно подтвердить адрес|verified email address/);
  await banner.click();
  await page.getByText(/^(Send|Отправить)$/).click();
  await expect
    .poll(async () =>
      (await apiRequests()).some(
        (logged) =>
          logged.method === 'PUT' &&
          logged.path.endsWith('/people/@me/@self') &&
          logged.body.includes('"emailValidated":true'),
      ),
    )
    .toBe(true);
  // She is told the mail went out.
  await expect(page.getByTestId('globalModalMessage')).toHaveText(
    /The confirmation email has been sent|Письмо для подтверждения отправлено/,
  );
});
