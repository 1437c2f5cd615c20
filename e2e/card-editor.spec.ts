/*
 * Drives the story's card editor through a browser page and checks the outcome in the app's
 * `entryEditor` state, on the page and, for publishing, in the request the emulator recorded. A
 * test begins with a new story, whose card 0 is the cover. Control then moves between two routes:
 * openCard and addFromMenu wait for CardEditorPage, and done waits for NewPostTab, so a step does
 * not start while the last navigation is still running. Values that the app changes after a click
 * are polled through editorCards instead of being read once.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, emulatorUrls, openNewStory, readSlice, resetEmulator } from './helpers';

/**
 * Where a value sits depends on the card: a cover keeps its title in `data.text`, a text card has
 * plain text in `text` and markup in `data.htmlString`, and a photo card uses `data.src` and
 * `data.caption`. `data` may be null or absent, so the checks reach into it with `?.`.
 */
type Card = {
  key: string;
  cardType: string;
  blocks: { text?: string; data?: Record<string, unknown> | null }[];
};
type EditorState = { cards: Card[] };

/**
 * Fetches the slice afresh on each call, which lets expect.poll see later changes; an array kept
 * from an earlier call would not follow the app.
 */
const editorCards = async (page: Page) => (await readSlice<EditorState>(page, 'entryEditor')).cards;

/**
 * The route changes some time after the click, so it is polled. With `?.`, a moment without a
 * current route counts as a mismatch to try again, not as an exception.
 */
const onPage = async (page: Page, name: string) =>
  expect.poll(async () => (await currentRoute(page))?.name).toBe(name);

/** Opens a strip card in the card editor. */
async function openCard(page: Page, index: number) {
  await page.getByTestId(`stripCard-${index}`).click();
  await onPage(page, 'CardEditorPage');
}

/** Done returns to the story editor, which the New post tab holds. */
async function done(page: Page) {
  await page.getByTestId('cardEditorDone').click();
  // The route is checked first and the strip second, so a caller may use the strip's cards as soon
  // as this returns.
  await onPage(page, 'NewPostTab');
  await expect(page.getByTestId('storyStrip')).toBeVisible();
}

/** Adds a card from the story editor's menu: the card editor opens on it. */
async function addFromMenu(page: Page, item: 'Text' | 'Photo') {
  await page.getByTestId('addCardButton').click();
  await page.getByTestId(`addCard${item}`).click();
  await onPage(page, 'CardEditorPage');
}

/**
 * A locator is looked up again at each use, so this keeps working when the editor redraws its
 * content or another text card is opened.
 */
const richText = (page: Page) => page.getByTestId('cardEditor').locator('[contenteditable="true"]');

test.beforeEach(async () => {
  // One test publishes and another leaves a draft behind; without the reset, the next test could
  // meet that data.
  await resetEmulator();
});

test('anna writes a post card by card, leaves at once, and the new post offers it as a draft', async ({
  page,
}) => {
  await openNewStory(page);

  // The cover: a colour from the palette, then a title.
  await openCard(page, 0);
  await page.getByTestId('paletteButton').click();
  await page.getByTestId('paletteColor-#FC1C33').click();
  await expect
    .poll(async () => (await editorCards(page))[0].blocks[0].data?.backgroundColor)
    .toBe('#FC1C33');
  // The palette is closed and the media controls are awaited before the title is clicked, so the
  // click does not meet a screen that is still changing.
  await page.getByTestId('paletteClose').click();
  await expect(page.getByTestId('mediaControl-camera')).toBeVisible();
  await page.getByTestId('coverTitleInput').click();
  await page.keyboard.type('Harbour days');
  await done(page);

  // A text card with a bold word and a link, set from the toolbar.
  await addFromMenu(page, 'Text');
  await richText(page).click();
  await page.keyboard.type('Calm water and boats');
  // A double click selects the word under the pointer. Five pixels in from the top left corner
  // that is the first word, "Calm", and Bold then applies to that selection.
  await richText(page)
    .getByText('Calm water and boats')
    .dblclick({ position: { x: 5, y: 5 } });
  await page.getByTestId('toolbar-Bold').click();
  const text = richText(page).locator('p');
  // Measured after the bold is set, because bold letters can change the size of the paragraph.
  const box = (await text.boundingBox())!;
  // Aims near the end of the paragraph, away from the bold word: in a box 200 wide starting at x =
  // 20, the pointer goes to 20 + 170 = 190, half way down the height.
  await page.mouse.dblclick(box.x + box.width * 0.85, box.y + box.height / 2);
  await page.getByTestId('toolbar-Link').click();
  await page.getByTestId('actionBarInput').fill('https://example.test/boats');
  await page.getByTestId('actionBarSet').click();
  await expect(page.getByTestId('actionBarInput')).toBeHidden();
  await done(page);

  // A photo card by a picture's address, with a caption.
  await addFromMenu(page, 'Photo');
  await page.getByTestId('mediaControl-link').click();
  const picture = `${emulatorUrls.web}/pictures/harbour.png`;
  await page.getByTestId('imageUrlInput').fill(picture);
  await page.getByTestId('imageUrlOk').click();
  const editing = page.getByTestId('cardEditor');
  await expect(editing.getByTestId('photoCard')).toBeVisible();
  await expect(editing.getByTestId('discardMedia')).toBeVisible();
  await editing.getByTestId('photoCaptionInput').click();
  await expect(page.getByTestId('captionEditor')).toBeVisible();
  // While the caption editor is open the Done button is absent from the page, so the caption has
  // to be applied before done can run.
  await expect(page.getByTestId('cardEditorDone')).toHaveCount(0);
  await page.getByTestId('captionEditorInput').fill('The old pier');
  await page.getByTestId('captionEditorApply').click();
  await expect(page.getByTestId('captionEditor')).toHaveCount(0);
  await done(page);

  // Read once, without polling: by the time the strip is back, the edits made in the card editor
  // must already be in the state.
  const cards = await editorCards(page);
  expect(cards.map((card) => card.cardType)).toEqual(['cover', 'text', 'photo']);
  expect(cards[0].blocks[0].data?.backgroundColor).toBe('#FC1C33');
  expect(cards[0].blocks[0].data?.text).toBe('Harbour days');
  const textCard = cards[1].blocks[0];
  expect(textCard.text).toBe('Calm water and boats');
  expect(String(textCard.data?.htmlString)).toContain('<strong>');
  expect(String(textCard.data?.htmlString)).toContain('href="https://example.test/boats"');
  // toMatchObject compares just these two fields, so further data on the photo block does not
  // matter.
  expect(cards[2].blocks[0].data).toMatchObject({ src: picture, caption: 'The old pier' });

  const header = page.getByTestId('storyThumbnailsHeader');
  await expect(header.getByTestId('storyPageCount')).toHaveText('3 pages');
  await expect(header.getByTestId('storyPublish')).toBeEnabled();
  for (const index of [0, 1, 2]) await expect(page.getByTestId(`stripCard-${index}`)).toBeVisible();
  await expect(page.getByTestId('storyStrip').getByText('Harbour days')).toBeVisible();

  // She leaves at once; a new post offers the draft, and Open brings its cards back.
  await page.getByTestId('storyEditorClose').click();
  // Waits for the editor to be gone before starting the new post; otherwise the old strip could
  // satisfy the checks that follow.
  await expect(page.getByTestId('storyStrip')).toHaveCount(0);
  await page.getByTestId('draftButton').first().click();
  await page.getByTestId('openLastDraft').click();
  await expect
    .poll(async () => (await editorCards(page)).map((card) => card.cardType))
    .toEqual(['cover', 'text', 'photo']);
  await expect(page.getByTestId('storyStrip').getByText('Harbour days')).toBeVisible();

  // A link shared from another app becomes the last card.
  await page.evaluate(() =>
    (window as unknown as { __qnShare: (item: unknown) => void }).__qnShare({
      data: 'https://example.test/shared',
      mimeType: 'text/plain',
    }),
  );
  await expect
    .poll(async () => (await editorCards(page)).map((card) => card.cardType))
    .toEqual(['cover', 'text', 'photo', 'embed']);
});

test('a title and a caption with angle brackets keep every character typed, in the editor and in the post', async ({
  page,
}) => {
  await openNewStory(page);

  await openCard(page, 0);
  await page.getByTestId('coverTitleInput').click();
  // Contains tag-like pieces and an ampersand, so a field that took its input for markup would
  // lose or alter characters.
  await page.keyboard.type('Use <div> tags & <b>');
  await expect(page.getByTestId('coverTitleInput')).toHaveValue('Use <div> tags & <b>');
  await done(page);
  await expect(page.getByTestId('storyStrip').getByText('Use <div> tags & <b>')).toBeVisible();
  await expect(page.getByTestId('storyTitle')).toHaveText('Use <div> tags & <b>');
  // Opening the card a second time proves the way back as well: the saved title must return to the
  // field as typed, not in escaped form.
  await openCard(page, 0);
  await expect(page.getByTestId('coverTitleInput')).toHaveValue('Use <div> tags & <b>');
  await done(page);

  await addFromMenu(page, 'Photo');
  await page.getByTestId('mediaControl-link').click();
  await page.getByTestId('imageUrlInput').fill(`${emulatorUrls.web}/pictures/harbour.png`);
  await page.getByTestId('imageUrlOk').click();
  const editing = page.getByTestId('cardEditor');
  await editing.getByTestId('photoCaptionInput').click();
  // The piece `<y and y>` has the shape of a tag, so code that strips tags would leave "if xz
  // then".
  await page.getByTestId('captionEditorInput').fill('if x<y and y>z then');
  await page.getByTestId('captionEditorApply').click();
  await expect(editing.getByTestId('photoCaptionInput')).toHaveValue('if x<y and y>z then');
  await done(page);

  await page.getByTestId('storyPublish').click();
  await expect(page.getByTestId('prePublishScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText('Successfully published entry', {
    timeout: 15_000,
  });
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as {
    requests: { method: string; path: string; body: string }[];
  };
  const post = requests.find(
    (request) => request.method === 'POST' && request.path.endsWith('/@posted'),
  );
  // With no matching request the body falls back to `{}`, so the test fails on the title
  // comparison below and not inside JSON.parse.
  const body = JSON.parse(post?.body ?? '{}') as { title?: string; body?: string };
  // Written as markup: the service and every reader read it back as the text typed.
  expect(body.title).toBe('Use &lt;div&gt; tags &amp; &lt;b&gt;');
  expect(body.body).toContain('if x&lt;y and y&gt;z then');
  expect(body.body).not.toContain('x<y');
});

test('every cover colour is reached with a mouse: a drag turns the palette page, and so do its dots', async ({
  page,
}) => {
  await openNewStory(page);
  await openCard(page, 0);
  await page.getByTestId('paletteButton').click();
  const palette = page.getByTestId('palette');
  await expect(palette).toBeVisible();
  const coverColour = async () => (await editorCards(page))[0].blocks[0].data?.backgroundColor;
  // True when the whole swatch lies between the window's left and right edges. In a window 390
  // wide, a swatch from 400 to 440 gives false even though it is in the document.
  const inView = (colour: string) =>
    palette.getByTestId(`paletteColor-${colour}`).evaluate((node) => {
      const { left, right } = node.getBoundingClientRect();
      return left >= 0 && right <= window.innerWidth;
    });

  // A drag to the left brings the second page.
  expect(await inView('#0285BF')).toBe(false);
  const box = (await palette.boundingBox())!;
  // A mouse drag from right to left: in a palette 400 wide the pointer goes from 320 through 200
  // to 80. The height changes by 4 pixels in total, so the movement stays clearly horizontal, and
  // `steps` sends intermediate moves as a hand would.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + 22, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + 24, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => inView('#0285BF')).toBe(true);
  await palette.getByTestId('paletteColor-#0285BF').click();
  await expect.poll(coverColour).toBe('#0285BF');

  // The third dot brings the third page; a screen reader hears the colour's name.
  await page.getByTestId('palettePage-3').click();
  await expect.poll(() => inView('#7CC1FC')).toBe(true);
  await expect(palette.getByRole('button', { name: 'Light blue' })).toBeVisible();
  await palette.getByTestId('paletteColor-#7CC1FC').click();
  await expect.poll(coverColour).toBe('#7CC1FC');
});
