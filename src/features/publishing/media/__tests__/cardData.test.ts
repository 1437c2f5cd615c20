/*
 * Checks the functions that turn an uploaded file and the service's reply into the data of an
 * editor card. The photo and video builders take the file first and the reply second, and the
 * cases show which of the two decides a value. The last group covers the player markup that a
 * video card carries as its `content`. No store or service is involved.
 */
import {
  availableSizes,
  isFailedReply,
  photoCardData,
  replyError,
  videoCardData,
  videoPlayerMarkup,
} from '../cardData';

/**
 * `record_id` stands last, so a test can append the advertising parameter right after it.
 */
const videoLink = (recordId: string) =>
  `https://anna.quillnest.test/video/album/303/?mode=view&id=7&record_id=${recordId}`;

describe('the renditions a stored picture has', () => {
  // A rendition is listed when it is no wider than the picture, and `original` closes the list. So
  // 90 has only the original, 100 already has 100, and 1999 just misses the 2000 rendition.
  test.each([
    [90, ['original']],
    [100, [100, 'original']],
    [1500, [100, 300, 320, 540, 560, 600, 640, 760, 800, 900, 1000, 'original']],
    [1999, [100, 300, 320, 540, 560, 600, 640, 760, 800, 900, 1000, 'original']],
    [2000, [100, 300, 320, 540, 560, 600, 640, 760, 800, 900, 1000, 2000, 'original']],
    [4000, [100, 300, 320, 540, 560, 600, 640, 760, 800, 900, 1000, 2000, 'original']],
  ])('a picture %i wide has %j', (width, sizes) => {
    expect(availableSizes(width)).toEqual(sizes);
  });
});

describe('what a reply says about the upload', () => {
  // An error record counts only when its message is not empty; with an empty one the address still
  // makes the reply a success. A missing or empty address is a failure by itself.
  test.each([
    ['a stored item', { id: 1, url: 'https://pics/1.jpg' }, false],
    ['an error with a message', { error: { message: 'too_big' }, url: 'https://pics/1.jpg' }, true],
    ['an error without a message', { error: { message: '' }, url: 'https://pics/1.jpg' }, false],
    ['status ERROR', { status: 'ERROR', url: 'https://pics/1.jpg' }, true],
    ['no address', { id: 1 }, true],
    ['an empty address', { id: 1, url: '' }, true],
    ['nothing', null, true],
  ])('%s: failed is %s', (_, reply, failed) => {
    expect(isFailedReply(reply)).toBe(failed);
  });

  test('the card shows the service error when the reply has one, else something_wrong', () => {
    expect(replyError({ error: { message: 'too_big' } })).toEqual({ message: 'too_big' });
    expect(replyError({ status: 'ERROR' })).toEqual({ message: 'something_wrong' });
  });
});

describe('a photo card after its upload', () => {
  test('describes the file as sent and points at the stored picture', () => {
    const file = { name: 'sea.png', uri: 'file:///sea-2000x2000.png', width: 2000, height: 1500 };
    // The reply claims 1 by 1, so the expected width of 2000 and ratio of 2000 / 1500 can only
    // come from the file.
    expect(photoCardData(file, { id: 5, url: 'https://pics/5.png', width: 1, height: 1 })).toEqual({
      fileName: 'sea.png',
      originalSrc: 'https://pics/5.png',
      src: 'https://pics/5.png',
      inheritPrivacy: 1,
      error: '',
      availableSizes: availableSizes(2000),
      wHRatio: 2000 / 1500,
      originalWidth: 2000,
    });
  });
});

describe('a video card after its upload', () => {
  const reply = (url: string) => ({
    id: 7,
    url,
    title: 'walk.mp4',
    thumbnail_url: 'https://pics/v7.png',
    width: 1280,
    height: 720,
  });

  test('links the video without the advertising parameter and plays it by its record id', () => {
    const data = videoCardData(
      { name: 'walk.mp4', uri: 'file:///walk.mp4', width: 1280, height: 720 },
      reply(`${videoLink('500007')}&ad_template_id=9268`),
    );
    // The id is the link's record id, 500007, and not the reply's own id, 7. The link is escaped
    // only inside the markup.
    expect(data).toEqual({
      provider: 'qnVideo',
      type: 'qn-embed',
      link: videoLink('500007'),
      id: '500007',
      content:
        '<div data-korvex-player-id="500007" data-intended-width="1280" data-intended-height="720" ' +
        `data-link="${videoLink('500007').replace(/&/g, '&amp;')}" data-thumb="https://pics/v7.png"></div>`,
      fileName: 'walk.mp4',
      thumbnail_url: 'https://pics/v7.png',
      localUri: 'file:///walk.mp4',
      inheritPrivacy: 1,
      error: '',
      format: 'postWidth',
    });
  });

  // The reply is 1280 by 720 in each row, so the file's size decides. Portrait gives 720 / 1280 =
  // 0.5625; a width of 0 is unknown, not portrait.
  test.each([
    ['portrait', 720, 1280, 'small', true],
    ['landscape', 1280, 720, 'postWidth', false],
    ['square', 720, 720, 'postWidth', false],
    ['of unknown size', 0, 1280, 'postWidth', false],
  ])('a %s file is shown %s', (_, width, height, format, hasRatio) => {
    const data = videoCardData(
      { name: 'v.mp4', uri: 'file:///v.mp4', width, height },
      reply(videoLink('9')),
    );
    expect(data?.format).toBe(format);
    expect(data?.content.includes('data-aspect-ratio="0.5625"')).toBe(hasRatio);
  });

  // The reply does have an id, 7, but it cannot stand in for the record id the player needs.
  test('a link without a record id names no stored video', () => {
    expect(
      videoCardData(
        { name: 'v.mp4', uri: 'file:///v.mp4' },
        reply('https://anna.quillnest.test/video/7'),
      ),
    ).toBeNull();
  });
});

describe('the player markup', () => {
  test('without optional values it is the opening part, a blank and the end', () => {
    expect(videoPlayerMarkup({ recordId: '12', isPortrait: false })).toBe(
      '<div data-korvex-player-id="12" ></div>',
    );
  });

  test('a value from the reply cannot add attributes or elements', () => {
    const markup = videoPlayerMarkup({
      recordId: '12',
      thumbnail: '"><script>alert(1)</script>',
      isPortrait: false,
    });
    expect(markup).toBe(
      '<div data-korvex-player-id="12" data-thumb="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"></div>',
    );
  });
});
