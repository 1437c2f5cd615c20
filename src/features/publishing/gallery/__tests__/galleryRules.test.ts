/*
 * Checks the gallery's rules without rendering anything: choosing and its limit, the size of a
 * cell, the naming and clean-up of downloaded copies, and the meaning of Android's permission
 * answers. Most cases are tables of inputs and expected results run through one short body. The
 * clean-up test works on an in-memory folder instead.
 */
import {
  copyExtensionOf,
  copyNameFor,
  clearDownloadedImages,
} from '@/features/publishing/gallery/copies';
import { galleryCellSize } from '@/features/publishing/gallery/cellSize';
import {
  androidOutcome,
  galleryPermissionNames,
} from '@/features/publishing/gallery/permissionRules';
import { limitText, toggleSelection } from '@/features/publishing/gallery/selection';
import { memoryCopyFolder } from '@/platform/fileClient/memory';

/**
 * Ids count from 1, so `items(3)` holds 1, 2, 3 and the next new item is 4.
 */
const items = (count: number) => Array.from({ length: count }, (_, n) => ({ id: n + 1 }));

describe('the selection rule', () => {
  // Columns: title, tapped item, selection before, whether it comes from the cropper, ids expected
  // after, and whether the limit stopped it.
  test.each([
    ['a new item joins at the end', { id: 4 }, items(3), false, [1, 2, 3, 4], false],
    ['a chosen item leaves and the later ones move up', { id: 2 }, items(3), false, [1, 3], false],
    [
      'a cropped chosen item keeps its place',
      { id: 2, uri: 'file:///crop.jpg' },
      items(3),
      true,
      [1, 2, 3],
      false,
    ],
    ['a cropped new item joins at the end', { id: 7 }, items(3), true, [1, 2, 3, 7], false],
    ['an eleventh is refused', { id: 11 }, items(10), false, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], true],
    ['ids as text and numbers are one item', { id: '3' }, items(3), false, [1, 2], false],
  ])('%s', (_, item, selection, isFromCropper, ids, isLimitReached) => {
    const result = toggleSelection(item, selection, isFromCropper);
    // Ids are compared in order, since position gives the number shown on a cell. Putting the
    // cropped record in place is `replaceChosen`'s work, done before this call.
    expect(result.selection.map((chosen) => chosen.id)).toEqual(ids);
    expect(result.isLimitReached).toBe(isLimitReached);
  });

  test.each([
    ['photo', 'You can choose up to 10 photos'],
    ['video', 'You can choose up to 10 videos'],
  ])('the %s limit notice', (type, text) => {
    expect(limitText(type)).toBe(text);
  });
});

// First row: portrait ignores the 44, so 360 − 32 = 328 gives 0.29 × 328 = 95.12 and 0.02 × 328 =
// 6.56, while the row margin is 0.02 × 360 = 7.2. In the second, landscape takes it off: 800 − 44
// = 756, less 32 is 724, so the side is 209.96 and the row margin 0.02 × 756 = 15.12.
test.each([
  [
    { width: 360, orientation: 'portrait', subtrahend: 44 },
    16,
    { side: 95.12, cellMargin: 6.56, rowMargin: 7.2 },
  ],
  [
    { width: 800, orientation: 'landscape', subtrahend: 44 },
    16,
    { side: 209.96, cellMargin: 14.48, rowMargin: 15.12 },
  ],
  [
    { width: 800, orientation: 'landscape', subtrahend: 0 },
    0,
    { side: 232, cellMargin: 16, rowMargin: 16 },
  ],
] as const)('the cell of %j with margin %i', (dimensions, margin, expected) => {
  const size = galleryCellSize(dimensions as never, margin);
  // The sizes are floating-point products, so they are compared to five decimals rather than
  // exactly.
  expect(size.side).toBeCloseTo(expected.side, 5);
  expect(size.cellMargin).toBeCloseTo(expected.cellMargin, 5);
  expect(size.rowMargin).toBeCloseTo(expected.rowMargin, 5);
});

describe('downloaded copies', () => {
  // The query and fragment are cut first, then just the last path segment counts: `/etc/passwd`
  // ends in a segment with no dot, and `%2F` is not decoded, so that address ends in `sh`. Both
  // fall back to `jpg`.
  test.each([
    ['https://pics.test/1/55_original.png', 'png'],
    ['https://pics.test/1/55_original.JPEG?x=1#y', 'jpeg'],
    ['https://pics.test/1/a.webp', 'webp'],
    ['https://pics.test/1/a.heic', 'heic'],
    ['https://pics.test/1/a.php', 'jpg'],
    ['https://pics.test/1/a.png/../../../etc/passwd', 'jpg'],
    ['https://pics.test/1/a.jpg%2F..%2Fx.sh', 'jpg'],
    ['https://pics.test/noextension', 'jpg'],
    ['www.pics.test/a.gif', 'gif'],
  ])('%s is copied as .%s', (url, extension) => {
    expect(copyExtensionOf(url)).toBe(extension);
    const name = copyNameFor(url);
    // One dot and no slash may appear, so nothing of the address's path can get into the file
    // name.
    expect(name).toMatch(new RegExp(`^[\\w-]+\\.${extension}$`));
    // The key is generated on each call, so two copies of one address get different names.
    expect(copyNameFor(url)).not.toBe(name);
  });

  test('the clean-up empties the copies folder, and a failure to read it is ignored', async () => {
    memoryCopyFolder.put('a.jpg');
    memoryCopyFolder.put('b.webp');
    await clearDownloadedImages();
    expect(memoryCopyFolder.names()).toEqual([]);
    // Set after the emptying has been checked, because from here on listing the folder fails; the
    // clean-up must still resolve.
    memoryCopyFolder.failListing();
    await expect(clearDownloadedImages()).resolves.toBeUndefined();
  });
});

describe('Android permissions', () => {
  // Level 30 is below 33, so this is the read and write storage pair.
  const pair = galleryPermissionNames(30);
  test.each([
    ['both granted', ['granted', 'granted'], true, 'ready'],
    [
      'both refused for good, settings allowed',
      ['never_ask_again', 'never_ask_again'],
      true,
      'openSettings',
    ],
    [
      'both refused for good, first request',
      ['never_ask_again', 'never_ask_again'],
      false,
      'refused',
    ],
    ['one refused for good', ['never_ask_again', 'denied'], true, 'refused'],
    ['one granted', ['granted', 'denied'], true, 'refused'],
  ] as const)('%s', (_, answers, mayOpenSettings, outcome) => {
    // Pairs each name with the answer at the same position, giving the name-to-answer table that
    // `androidOutcome` reads. Mixed answers come out as `refused`, since the other outcomes need
    // every answer to agree.
    const table = Object.fromEntries(pair.map((name, n) => [name, answers[n]]));
    expect(androidOutcome(table, pair, mayOpenSettings)).toBe(outcome);
  });
});
