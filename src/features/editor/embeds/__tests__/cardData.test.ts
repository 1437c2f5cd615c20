/*
 * Pins down how picked or uploaded media turns into card data. The first group compares the player
 * markup from `getContent` as exact text, the second checks what `getData` makes of pictures,
 * local files and service videos. The last test catches the action that
 * `createFewCardsWithContent` dispatches in a plain array, so no store is needed.
 */
import { editorActionTypes } from '../../actions';
import { createFewCardsWithContent, getContent, getData } from '..';

/**
 * The `record_id` in this query is the 501 that the tests expect as player id and as `id`.
 */
const video = 'https://quillnest.test/video/?record_id=501';

describe('the service player placeholder', () => {
  // The ratio is width over height, 720 / 1280 = 0.5625, and is written for the portrait row only.
  // Missing fields leave out their attributes, while a missing address still gives player id 0.
  test.each([
    [
      'a portrait video keeps the phone proportion',
      { url: video, thumbnail_url: 'https://pic.test/t.jpg', width: 720, height: 1280 },
      '<div data-korvex-player-id="501"  data-link="https://quillnest.test/video/?record_id=501" ' +
        'data-thumb="https://pic.test/t.jpg" data-intended-width="720" data-intended-height="1280" ' +
        'data-aspect-ratio="0.5625"></div>',
    ],
    [
      'a landscape one has no proportion',
      { url: video, width: 1280, height: 720 },
      '<div data-korvex-player-id="501"  data-link="https://quillnest.test/video/?record_id=501" ' +
        'data-intended-width="1280" data-intended-height="720"></div>',
    ],
    ['an item without fields', {}, '<div data-korvex-player-id="0" ></div>'],
  ])('%s', (_name, item, expected) => {
    expect(getContent(item)).toBe(expected);
  });

  test('values cannot leave their attributes', () => {
    const markup = getContent({
      url: `${video}"><script>x</script>`,
      thumbnail_url: `a" onload="x`,
    });
    expect(markup).not.toContain('<script');
    expect(markup).not.toContain('" onload');
  });
});

describe('card data from media', () => {
  // Width is capped by layout: 1200 becomes 1000 for the wide picture, 600 becomes 500 for the
  // tall one, and 400 stays. Height and `wHRatio` still come from the original size, so 1200 × 800
  // keeps 1.5.
  test.each([
    [1200, 800, { imageType: 'wide', width: 1000, isFilled: 0, originalWidth: 1200 }],
    [600, 900, { imageType: 'verticalMobile', width: 500, isFilled: 1 }],
    [400, 600, { imageType: 'standart', width: 400, isFilled: 1 }],
  ])('a %i × %i picture', (width, height, expected) => {
    expect(getData({ url: 'https://pic.test/a.jpg', width, height }, 'photo')).toMatchObject({
      ...expected,
      height,
      wHRatio: width / height,
      src: 'https://pic.test/a.jpg',
      originalSrc: 'https://pic.test/a.jpg',
      caption: '',
      type: 'image',
    });
  });

  test('a local file is kept as its file until it is uploaded', () => {
    expect(getData({ url: 'file:///tmp/a.jpg', width: 10, height: 10 }, 'cover')).toMatchObject({
      localUri: 'file:///tmp/a.jpg',
    });
    // `toEqual` also proves that no player markup or link is made before the upload.
    expect(getData({ url: 'content://media/7' }, 'video')).toEqual({
      localUri: 'content://media/7',
      provider: 'qnVideo',
      format: 'postWidth',
      type: 'qn-embed',
      error: '',
    });
  });

  test('an uploaded video gets the player placeholder and its record id', () => {
    expect(getData({ url: video, thumbnail_url: 't.jpg' }, 'video')).toMatchObject({
      link: video,
      id: 501,
      thumbnail_url: 't.jpg',
      content: expect.stringContaining('data-korvex-player-id="501"'),
    });
  });

  test('cards made from three pictures follow the card at the index, in order, with new keys', () => {
    const sent: { type: string; payload?: unknown }[] = [];
    createFewCardsWithContent({
      contents: [1, 2, 3].map((n) => ({
        url: `https://pic.test/${n}.jpg`,
        width: 100,
        height: 50,
      })),
      dispatch: (action) => sent.push(action),
      cardType: 'photo',
      index: 2,
    });
    expect(sent).toHaveLength(1);
    const { type, payload } = sent[0] as {
      type: string;
      payload: { index: number; contents: { key: string; data: { src: string } }[] };
    };
    expect(type).toBe(editorActionTypes.ADD_FEW_CARDS_WITH_CONTENT);
    // Index 2 is the card they follow, so the first new one lands at 3.
    expect(payload.index).toBe(3);
    expect(payload.contents.map((block) => block.data.src)).toEqual(
      [1, 2, 3].map((n) => `https://pic.test/${n}.jpg`),
    );
    // A set drops duplicates, so size 3 means three different keys.
    expect(new Set(payload.contents.map((block) => block.key)).size).toBe(3);
    expect(payload.contents[0].data).not.toHaveProperty('caption');
  });
});
