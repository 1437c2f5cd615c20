/*
 * Checks how picked items turn into media items, which addresses still need an upload, and how
 * device albums are listed. The photo and video cases put one item at a time through
 * generateMediaItems after giving the in-memory image cache a known size, so the expected width
 * and height tell where a size came from: the item, the cache or the screen width passed as the
 * last argument. The album cases fill the in-memory media library first and read it back through
 * generateAlbums.
 */
import { generateAlbums } from '@/features/publishing/generateAlbums';
import { generateMediaItems } from '@/features/publishing/generateMediaItems';
import { needsUpload } from '@/features/publishing/mediaItems';
import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryMediaLibrary } from '@/platform/mediaLibrary/memory';

const SERVICE = 'https://pics.quillnest.test/1001/55_original.jpg';
const SERVICE_1000 = 'https://pics.quillnest.test/1001/55_1000.jpg';

describe('photos', () => {
  test.each([
    [
      'a service picture in its 1000 size, probed',
      { url: SERVICE, width: 9, height: 9 },
      { url: SERVICE_1000, isNeedUpload: false, width: 1000, height: 800 },
    ],
    [
      'an address without "_original." as it is',
      { url: 'https://x.test/a_300.jpg', width: 30, height: 20 },
      { url: 'https://x.test/a_300.jpg', isNeedUpload: false, width: 30, height: 20 },
    ],
    [
      'a device file, unprobed, with its own size',
      { url: 'file:///DCIM/a.jpg', width: 640, height: 480 },
      { url: 'file:///DCIM/a.jpg', isNeedUpload: true, width: 640, height: 480 },
    ],
    [
      "a content address is the device's too",
      { url: 'content://media/external/1' },
      { url: 'content://media/external/1', isNeedUpload: true, width: 360, height: 360 },
    ],
    [
      'a browser file',
      { url: 'blob:http://localhost/5d1' },
      { url: 'blob:http://localhost/5d1', isNeedUpload: true, width: 360, height: 360 },
    ],
    [
      'a picture given inline',
      { url: 'data:image/png;base64,AAAA', width: 0, height: 0 },
      { url: 'data:image/png;base64,AAAA', isNeedUpload: true, width: 360, height: 360 },
    ],
    ['an item without an address', {}, { url: '', isNeedUpload: true, width: 360, height: 360 }],
  ])('%s', async (_, item, expected) => {
    // The size is stored under the 1000 address, not the original one. The first row therefore
    // gets 1000 by 800 only if the address is rewritten before the probe, and its own 9 by 9 has
    // to lose. Rows with no usable size fall back to a square of the last argument, 360 by 360; a
    // 0 by 0 counts as no size.
    memoryCachedImage.setSize(SERVICE_1000, { width: 1000, height: 800 });
    // toEqual passes over keys that are undefined, so a result may carry empty id or file name
    // fields here; the next test reads those fields one by one.
    await expect(generateMediaItems([item], { type: 'photo' }, 360)).resolves.toEqual([expected]);
  });

  test('the service ids and the file name ride along, in the order given', async () => {
    const items = [
      { url: 'file:///b.jpg', fileName: 'b.jpg' },
      { url: SERVICE, mediaItemId: 55, albumId: 321, fileName: '' },
    ];
    // One item lacks ids and the other has an empty file name: missing ids stay undefined, and the
    // empty name has to come out as undefined, not as ''.
    const picked = await generateMediaItems(items, { type: 'image' }, 100);
    expect(picked.map((item) => [item.url, item.fileName, item.mediaItemId, item.albumId])).toEqual(
      [
        ['file:///b.jpg', 'b.jpg', undefined, undefined],
        [SERVICE_1000, undefined, 55, 321],
      ],
    );
  });

  test('no list gives none', async () => {
    await expect(generateMediaItems(undefined, { type: 'photo' }, 100)).resolves.toEqual([]);
  });
});

describe('videos', () => {
  // The address carries two query parameters because only one may survive: the expected addresses
  // keep autoplay and lose ad_template_id.
  const video = {
    id: 9222,
    url: 'https://video.quillnest.test/v/9222?autoplay=1&ad_template_id=9268',
    thumbnail_url: 'https://pics.quillnest.test/video-9222_200.png',
  };
  const ready = { provider: 'qnVideo', format: 'postWidth', type: 'qn-embed' };

  test.each([
    [
      'a service video keeps its size without a probe',
      { ...video, width: 720, height: 1280 },
      {
        ...ready,
        id: 9222,
        thumbnail_url: video.thumbnail_url,
        url: 'https://video.quillnest.test/v/9222?autoplay=1',
        isNeedUpload: false,
        width: 720,
        height: 1280,
      },
    ],
    [
      "a service video without a size takes its preview's",
      video,
      {
        ...ready,
        id: 9222,
        thumbnail_url: video.thumbnail_url,
        url: 'https://video.quillnest.test/v/9222?autoplay=1',
        isNeedUpload: false,
        width: 320,
        height: 180,
      },
    ],
    [
      'a device video has no record id or preview',
      { ...video, url: 'file:///DCIM/v.mp4' },
      { ...ready, url: 'file:///DCIM/v.mp4', isNeedUpload: true },
    ],
    [
      'a video no probe can measure stays without a size',
      { url: 'https://video.quillnest.test/v/1', thumbnail_url: '' },
      { ...ready, url: 'https://video.quillnest.test/v/1', isNeedUpload: false },
    ],
  ])('%s', async (_, item, expected) => {
    // Only the preview has a known size, 320 by 180. The first row keeps its own 720 by 1280,
    // which shows that an item's size wins; the second has none and takes the preview's. The
    // device row drops the record id and preview it was given, and so gets no size. With an empty
    // preview there is no 360 square either, unlike for photos.
    memoryCachedImage.setSize(video.thumbnail_url, { width: 320, height: 180 });
    await expect(generateMediaItems([item], { type: 'video' }, 360)).resolves.toEqual([expected]);
  });
});

// Among these rows only http and https addresses need no upload, and the scheme is matched without
// regard to case. An empty address counts as needing one, in line with the photo item without an
// address above.
test.each([
  ['https://a.test/x.jpg', false],
  ['HTTP://a.test/x.jpg', false],
  ['file:///x.jpg', true],
  ['assets-library://asset/x.JPG', true],
  ['ph://ABC', true],
  ['content://x', true],
  ['blob:http://localhost/1', true],
  ['data:image/png;base64,AA', true],
  ['', true],
])('%s needs an upload: %s', (url, expected) => {
  expect(needsUpload(url)).toBe(expected);
});

describe('device albums', () => {
  beforeEach(() => {
    // The titles are out of order on purpose, two are equal, and the first Camera has no
    // assetCount, so that sorting, ties and the missing count all show in one list.
    memoryMediaLibrary.setAlbums([
      { id: 'z', title: 'Zoo', assetCount: 1 },
      { id: 'a', title: 'apple', assetCount: 1 },
      { id: 'y', title: 'Ёлка', assetCount: 1 },
      { id: 'c1', title: 'Camera' },
      { id: 'c2', title: 'Camera', assetCount: 2 },
      { id: 'v', title: 'Videos', assetCount: 1 },
      { id: 'f', title: 'Failing', assetCount: 1 },
    ]);
    for (const id of ['z', 'a', 'y', 'c1', 'c2', 'f']) {
      // One picture per album, named after the album id, so a thumbnail's address shows which
      // album it was read from.
      memoryMediaLibrary.setAssets(id, 'photo', [{ id: `${id}-1`, uri: `file:///${id}.jpg` }]);
    }
    memoryMediaLibrary.setAssets('v', 'video', [{ id: 'v-1', uri: 'file:///v.mp4' }]);
    // This album has a photo but its thumbnail fails. It is absent from the photo list below,
    // while the others still come through.
    memoryMediaLibrary.failThumbnailOf('f');
  });

  test('photo albums by character codes, equal titles in their order, with counts and pictures', async () => {
    const albums = await generateAlbums('photo');
    // Codes put capitals before small letters and Latin before Cyrillic: C is 67, Z is 90, a is 97
    // and Ё is 1025, so Zoo comes before apple. A locale-aware sort would break this order. Videos
    // is left out because it holds no photos, and the missing assetCount of c1 reads as 0.
    expect(albums.map((album) => [album.id, album.count, album.thumbnail?.uri])).toEqual([
      ['c1', 0, 'file:///c1.jpg'],
      ['c2', 2, 'file:///c2.jpg'],
      ['z', 1, 'file:///z.jpg'],
      ['a', 1, 'file:///a.jpg'],
      ['y', 1, 'file:///y.jpg'],
    ]);
  });

  test('video albums hold only the albums with videos', async () => {
    expect((await generateAlbums('video')).map((album) => album.id)).toEqual(['v']);
  });

  test('a library that cannot be read lists nothing', async () => {
    // The failure ends as an empty list, not as a rejected promise, so a caller sees the same
    // result as for a device without albums.
    memoryMediaLibrary.failAlbums();
    await expect(generateAlbums('photo')).resolves.toEqual([]);
  });
});
