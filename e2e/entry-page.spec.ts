import { expect, test, type Locator, type Page } from '@playwright/test';

import { nextFrames, openLink, resetEmulator, scrollTo, signInToHome } from './helpers';

const IRIS_JOURNAL = 'https://iriswren.quillnest.test/';

// The page measures its rows a second after they settle; a busy machine takes longer still.
const SLOW = { timeout: 15_000 };

/** A finger's drag over a view: down, a few steps at a finger's pace, up. */
async function drag(page: Page, target: Locator, fromY: number, toY: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + fromY);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, box.y + fromY + ((toY - fromY) * step) / 12);
    await nextFrames(page);
  }
  await page.mouse.up();
}

/**
 * Scrolls the entry list itself: scrolling a row into view would also move the page's
 * clipped frames, which no reader can do.
 */
const scrollListBy = (list: Locator, by: number) =>
  list.evaluate((node, distance) => {
    node.scrollTop += distance;
  }, by);

/** Opens one of iriswren's entries from her journal page. */
async function openIrisEntry(page: Page, entryId: number) {
  await openLink(page, IRIS_JOURNAL);
  const journal = page.getByTestId('journalFeedList');
  await expect(journal).toBeVisible({ timeout: 30_000 });
  const card = page.getByTestId(`entryPreview-${entryId}`);
  await scrollTo(page, journal, card);
  await card.getByTestId('entryTitle').click();
  const entryPage = page.getByTestId(`entryPage-${entryId}`);
  await expect(entryPage).toBeVisible({ timeout: 30_000 });
  return entryPage;
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('anna pulls the sheet up, reads on into the next journal entry and comments from the bottom bar', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  const entryPage = await openIrisEntry(page, 7905);
  await expect(entryPage.getByTestId('entryPageTitle')).toHaveText('Iris: seeds in the post');
  const header = entryPage.getByTestId('viewerEntryHeader');
  // Drawn above the page until the sheet is up.
  await expect.poll(async () => (await header.boundingBox())?.y ?? 0, SLOW).toBeLessThan(0);

  // The reader drags the cover up: the sheet follows and the header slides in.
  const cover = entryPage.getByTestId('coverWrapper');
  await drag(page, cover, 760, 0);
  await expect.poll(async () => (await header.boundingBox())?.y ?? -1, SLOW).toBe(0);
  await expect(header.getByTestId('viewerEntryHeaderTitle')).toHaveText('Iris: seeds in the post');

  // Reading on: the journal's newest past entry follows (the pinned and the future one do not).
  const list = entryPage.getByTestId('entryFlatList');
  const nextCover = entryPage.getByTestId('followingCover-7903');
  await expect
    .poll(
      async () => {
        if ((await nextCover.count()) > 0) return true;
        await scrollListBy(list, 1200);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await expect(nextCover.getByTestId('followingCoverTitle-7903')).toHaveText(
    'Iris: the well at dawn',
    SLOW,
  );
  await expect(entryPage.getByTestId('followingCover-7901')).toHaveCount(0);
  await expect(entryPage.getByTestId('followingCover-7902')).toHaveCount(0);
  // Once its cover reaches the top (the list draws its further rows as it goes), the header
  // names the entry read now.
  const title = header.getByTestId('viewerEntryHeaderTitle');
  await expect
    .poll(
      async () => {
        await list.evaluate((node) => {
          const target = node.querySelector('[data-testid="followingCover-7903"]');
          if (!target) return;
          const top = target.getBoundingClientRect().top - node.getBoundingClientRect().top;
          node.scrollTop += top + 40;
        });
        return title.textContent();
      },
      { timeout: 30_000 },
    )
    .toBe('Iris: the well at dawn');

  // The header's title takes her back to the top (a tap while the list still settles from
  // its scrolling may go unheard, as on a phone: she taps again), and she writes in the
  // bottom bar's comment box.
  await expect
    .poll(async () => {
      await title.click();
      return list.evaluate((node) => node.scrollTop);
    }, SLOW)
    .toBe(0);
  await drag(page, cover, 760, 0);
  await expect.poll(async () => (await header.boundingBox())?.y ?? -1, SLOW).toBe(0);
  const sheet = entryPage.getByTestId('bottomSheet');
  const input = sheet.getByTestId('commentTextInput');
  await input.click();
  await input.fill('Seeds arrived here too!');
  await sheet.getByTestId('commentSend').click();
  await expect(input).toHaveValue('', SLOW);

  await sheet.getByTestId('coverCommentsButton').click();
  await expect(page.getByText('Seeds arrived here too!')).toBeVisible({ timeout: 30_000 });
});

test('on a public entry, share as a picture downloads one PNG and says it is saved', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  const entryPage = await openIrisEntry(page, 7903);
  await expect(entryPage.getByTestId('entryCoverImage')).toBeVisible();
  await entryPage.getByTestId('entryCover').getByTestId('shareAsImageButton').click();
  const share = page.getByTestId('sharePostScreen');
  await expect(share.getByText('Cover for Instagram')).toBeVisible();
  // The card is captured once it has been drawn for a moment.
  await expect(share.getByTestId('sharePostImage')).toBeVisible({ timeout: 15_000 });

  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  const download = page.waitForEvent('download');
  await share.getByTestId('sharePostSave').click();
  const file = await download;
  const path = await file.path();
  const { readFile } = await import('node:fs/promises');
  const bytes = await readFile(path);
  // A real picture: the PNG signature, and more than an empty canvas.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.length).toBeGreaterThan(10_000);
  await expect(page.getByText('Saved in the Image Library')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Saved in the Image Library')).toHaveCount(0);
  // The browser saves once: no second download after the share app is found missing.
  expect(downloads).toEqual(['quillnest-post.png']);
});
