/*
 * Drives a development page for editing story cards as a signed-in user, and checks that an edit
 * arrives wherever it should. An edit is made in the editing area, then looked for in the markup
 * the page prints, in the `entryEditor` slice of the store or in the read-only drawing of the same
 * card. The tests share the sign-in and page-opening step and the locator for the editable area,
 * and they open other card types through the page's own buttons.
 */
import { expect, test, type Page } from '@playwright/test';

import { readSlice, resetEmulator, signIn } from './helpers';

/**
 * Text sits in two places: a text card's block holds it in `text`, while the cover's block holds
 * it in `data.text`.
 */
type EditorState = {
  cards: { cardType: string; blocks: { text?: string; data?: Record<string, unknown> }[] }[];
};

/**
 * Reads the store afresh and gives the first card of that type, or undefined when there is none.
 * Polls call it inside their callback so that they see later conversions.
 */
const cardOf = async (page: Page, cardType: string) =>
  (await readSlice<EditorState>(page, 'entryEditor')).cards.find(
    (card) => card.cardType === cardType,
  );

async function openPage(page: Page) {
  await signIn(page, 'anna', 'anna-password');
  await page.goto('/dev/editor-cards');
  await expect(page.getByTestId('devEditorCardsPage')).toBeVisible();
}

/**
 * The locator is resolved again at each use, so it still finds the editable area after another
 * card has been opened.
 */
const editor = (page: Page) =>
  page.getByTestId('devEditorCardsEditing').locator('[contenteditable="true"]');

test.beforeEach(async () => {
  await resetEmulator();
});

test('anna types in a text card, makes a word bold and another a link, and the card reads them back', async ({
  page,
}) => {
  await openPage(page);
  await expect(editor(page)).toContainText('Hello quiet world');

  await editor(page).getByText('Hello quiet world').click();
  // The click lands in the middle of the element; without End the new word would be typed inside
  // the sentence.
  await page.keyboard.press('End');
  await page.keyboard.type(' today');
  // The page prints the markup as plain text, so the tags are part of the string compared.
  await expect(page.getByTestId('devEditorCardsStored')).toHaveText(
    '<p>Hello quiet world today</p>',
  );

  // Five pixels in from the corner falls on the first word, so the double click selects "Hello"
  // for the bold button.
  await editor(page)
    .getByText('Hello quiet world today')
    .dblclick({ position: { x: 5, y: 5 } });
  await page.getByTestId('devEditorCardsBold').click();
  await expect(page.getByTestId('devEditorCardsStored')).toHaveText(
    '<p><strong>Hello</strong> quiet world today</p>',
  );

  // "world": a double click picks the word under the pointer.
  const text = editor(page).locator('p');
  // Measured after the bolding, which can shift the words. The box is the paragraph's, so the word
  // found a fifth of the way across depends on layout.
  const box = (await text.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width * 0.2, box.y + box.height / 2);
  // Read back before the link sheet takes the focus, since the later checks need the word that was
  // really selected.
  const chosen = await page.evaluate(() => window.getSelection()?.toString());
  await page.getByTestId('devEditorCardsLink').click();
  await page.getByTestId('actionBarInput').fill('https://example.test/notes');
  await page.getByTestId('actionBarSet').click();
  // The set link closes the sheet: the page hides it as the sheet asks.
  await expect(page.getByTestId('actionBarInput')).toBeHidden();
  await expect(page.getByTestId('devEditorCardsStored')).toContainText(
    `<a href="https://example.test/notes">${chosen}</a>`,
  );

  // The conversion rebuilds the card's blocks, which its read-only form draws.
  await expect
    .poll(async () => (await cardOf(page, 'text'))?.blocks[0].text)
    .toBe('Hello quiet world today');
  const readOnly = page.getByTestId('devEditorCardsReadOnly');
  await expect(readOnly).toContainText('Hello quiet world today');
  // The exact match finds the bold run alone; a loose one would also match text that merely
  // contains "Hello".
  const bold = readOnly.getByText('Hello', { exact: true });
  await expect(bold).toHaveCSS('font-weight', '700');
  await expect(readOnly.getByText(chosen!, { exact: true })).toHaveCSS(
    'text-decoration-line',
    'underline',
  );
});

test('quote and highlight cards are edited in the same view, the quote without its wrapper', async ({
  page,
}) => {
  await openPage(page);
  await page.getByTestId('devEditorCards-open-quote').click();
  await expect(editor(page)).toHaveText('Words worth keeping');
  await editor(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type('!');
  await expect(page.getByTestId('devEditorCardsStored')).toHaveText('<p>Words worth keeping!</p>');

  await page.getByTestId('devEditorCards-open-highlight').click();
  // Waiting for the highlight's text keeps the click and typing from reaching the quote that was
  // open before.
  await expect(editor(page)).toHaveText('Bright idea');
  await editor(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' indeed');
  // The conversion writes the highlight's own markup back to the card.
  await expect(page.getByTestId('devEditorCardsStored')).toContainText('Bright idea indeed</p>');
  await expect(page.getByTestId('devEditorCardsReadOnly')).toContainText('Bright idea indeed');
});

test('"@" in the cover title opens the mention sheet, and picking anna names her there', async ({
  page,
}) => {
  await openPage(page);
  await page.getByTestId('devEditorCards-open-cover').click();
  const title = page.getByTestId('coverTitleInput');
  await title.click();
  await title.pressSequentially('@');
  const sheetField = page.getByTestId('actionBarInput');
  // The sheet must take the focus by itself, so that a reader can go on typing the name after "@".
  await expect(sheetField).toBeFocused();
  await sheetField.pressSequentially('an', { delay: 40 });
  // Every name that begins so is offered; the list scrolls.
  await expect(page.getByTestId('actionBarUser-anika_l')).toBeAttached();
  await page.getByTestId('actionBarUser-anna').click();
  await expect(sheetField).toBeHidden();
  await expect(title).toHaveValue('@anna');
  await expect.poll(async () => (await cardOf(page, 'cover'))?.blocks[0].data?.text).toBe('@anna');
  await expect(page.getByTestId('devEditorCardsReadOnly')).toContainText('@anna');
});

test('a photo card shows its picture over the blurred backdrop, with its caption', async ({
  page,
}) => {
  await openPage(page);
  await page.getByTestId('devEditorCards-open-photo').click();
  const editing = page.getByTestId('devEditorCardsEditing');
  // While editing, the caption is an input's value; the read-only card draws it as text, hence the
  // two kinds of check.
  await expect(editing.getByTestId('photoCaptionInput')).toHaveValue('Morning at the pier');
  await expect(
    page.getByTestId('devEditorCardsReadOnly').getByText('Morning at the pier'),
  ).toBeVisible();
  await expect(editing.getByTestId('bluredBackground')).toBeAttached();
});
