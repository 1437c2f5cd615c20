/*
 * Checks the helpers that turn picture addresses into image sources, switch them between sizes and
 * schemes, and pick pictures out of media lists. Most cases come down to which addresses may be
 * rewritten: remote ones move to https and change their size suffix, while device files, the local
 * service and foreign hosts are each exempt from some of this. Several expected values are built
 * from the build settings, so the tests follow the configured domain.
 */
import { settings } from '@/config/settings';
import { isServiceHostUrl } from '@/utils/hosts';
import {
  filterAndModifyMediaItems,
  getImage,
  getOriginalImage,
  getUserAvatar,
  getUserHead,
  isDeviceAddress,
  proxyMediaItems,
  replaceHttpToHttps,
  srcIsEquals,
  toOriginalSrc,
} from '@/utils/images';

/**
 * A subdomain of the configured domain, which counts as the service's own host.
 */
const pictures = `https://pics.${settings.domain}/u/1`;

describe('getUserHead', () => {
  // Empty and missing addresses, and svg pictures, all fall back to the default.
  test.each([[''], [undefined], [null], ['https://x.test/pic.svg']])(
    '%p gives the default userpic',
    (url) => {
      const source = getUserHead(url);
      expect(source).not.toHaveProperty('uri');
      // The default is one shared object, so repeated calls return the same reference.
      expect(source).toBe(getUserHead(''));
    },
  );

  test('any other address becomes a source', () => {
    expect(getUserHead('https://x.test/pic.png')).toEqual({ uri: 'https://x.test/pic.png' });
  });
});

test('getUserAvatar caches immutably unless told otherwise', () => {
  expect(getUserAvatar('https://x/a.png')).toEqual({ uri: 'https://x/a.png', cache: 'immutable' });
  expect(getUserAvatar('https://x/a.png', 'reload')).toEqual({
    uri: 'https://x/a.png',
    cache: 'reload',
  });
});

describe('replaceHttpToHttps', () => {
  // Only the scheme at the very start is rewritten, so an http address inside a query survives.
  // Unless the flag is false, the _original suffix also becomes _1000. Values that are not strings
  // give an empty string.
  test.each<[unknown, boolean | undefined, string]>([
    ['http://x.test/a_original.jpg', undefined, 'https://x.test/a_1000.jpg'],
    ['http://x.test/a_original.jpg', false, 'https://x.test/a_original.jpg'],
    ['http://x.test/?next=http://y.test', undefined, 'https://x.test/?next=http://y.test'],
    ['https://x.test/a.jpg', undefined, 'https://x.test/a.jpg'],
    // The local service of the build settings speaks plain http; a look-alike host does not.
    ['http://127.0.0.1:4013/p/a_original.png', undefined, 'http://127.0.0.1:4013/p/a_1000.png'],
    ['http://localhost:4013/p/a.png', false, 'http://localhost:4013/p/a.png'],
    ['http://127.0.0.1.x.test/a.png', false, 'https://127.0.0.1.x.test/a.png'],
    ['http://x.test/?next=http://127.0.0.1/', false, 'https://x.test/?next=http://127.0.0.1/'],
    [undefined, undefined, ''],
    [17, undefined, ''],
  ])('%p (toThousand %p) gives %p', (url, toThousand, expected) => {
    expect(replaceHttpToHttps(url, toThousand)).toBe(expected);
  });

  // A picked file lives on this device: its address is never rewritten, whatever it holds.
  test.each([
    'blob:http://127.0.0.1:8081/5f1c2a9e-7d1b-4c1e-9a55-0d8f3b0a1c2e',
    'blob:http://x.test/0d8f3b0a',
    'file:///data/user/0/cache/ImagePicker/a_original.jpg',
    'content://media/external/images/media/http://17',
    'data:image/png;base64,aHR0cDovL3g=',
  ])('the device address %p stays as it is', (url) => {
    // The blob addresses contain http, and one file name ends in _original, so a plain text
    // replacement would break them.
    expect(replaceHttpToHttps(url, false)).toBe(url);
    expect(toOriginalSrc(url)).toBe(url);
    expect(isDeviceAddress(url)).toBe(true);
  });

  test.each(['http://x.test/a.png', 'https://x.test/a.png', '', undefined])(
    '%p is no device address',
    (url) => expect(isDeviceAddress(url)).toBe(false),
  );
});

describe('toOriginalSrc and srcIsEquals', () => {
  // The size suffix becomes _original and the extension is kept. A five-digit suffix such as
  // _12345 is taken as part of the name and left alone.
  test.each([
    ['http://x.test/a_200.png', 'https://x.test/a_original.png'],
    ['https://x.test/a_1000.webp', 'https://x.test/a_original.webp'],
    ['https://x.test/a.png', 'https://x.test/a.png'],
    ['https://x.test/a_12345.png', 'https://x.test/a_12345.png'],
    ['http://127.0.0.1:4013/a_200.png', 'http://127.0.0.1:4013/a_original.png'],
  ])('%p → %p', (src, expected) => {
    expect(toOriginalSrc(src)).toBe(expected);
  });

  test('sizes of one picture are equal, other pictures are not; an empty one equals all', () => {
    // Both sides reduce to the same https address ending in a_original.png, so neither scheme nor
    // size matters.
    expect(srcIsEquals('http://x.test/a_200.png', 'https://x.test/a_1000.png')).toBe(true);
    expect(srcIsEquals('https://x.test/a_200.png', 'https://x.test/b_200.png')).toBe(false);
    expect(srcIsEquals('', 'https://x.test/b_200.png')).toBe(true);
    expect(toOriginalSrc(null)).toBe('');
  });
});

describe('getOriginalImage', () => {
  // Unlike toOriginalSrc, this one also changes the extension to jpg, and it touches only
  // addresses on the service's hosts. A two-digit suffix such as _20 is too short to count as a
  // size.
  test.each([
    [`${pictures}/a_200.png`, `${pictures}/a_original.jpg`],
    [`${pictures}/a_1000.jpeg`, `${pictures}/a_original.jpg`],
    [`${pictures}/a_20.png`, `${pictures}/a_20.png`],
    [`${settings.webUrl}/media/a_200.jpg`, `${settings.webUrl}/media/a_original.jpg`],
    ['https://elsewhere.test/a_200.png', 'https://elsewhere.test/a_200.png'],
    // The service's name in a path or a query of another host does not make it the service's.
    [
      `https://elsewhere.test/${settings.domain}/a_200.png`,
      `https://elsewhere.test/${settings.domain}/a_200.png`,
    ],
    [
      `https://${settings.domain}.evil.test/a_200.png`,
      `https://${settings.domain}.evil.test/a_200.png`,
    ],
    ['', ''],
  ])('%p → %p', (url, expected) => {
    expect(getOriginalImage(url)).toBe(expected);
  });

  test('a user part before the host is not the host', () => {
    // In a URL, the text between the scheme and the @ is user information, so the host here is
    // what follows the @.
    expect(isServiceHostUrl(`https://${settings.domain}@evil.test/a.png`)).toBe(false);
    expect(isServiceHostUrl(`https://user@pics.${settings.domain}/a.png`)).toBe(true);
  });
});

describe('media item lists', () => {
  // The widths and types are chosen so that each rule has something to skip: a narrow picture with
  // a proxy address, a wide video, and a wide picture without a proxy address.
  const items = [
    {
      type: 'image',
      url: 'http://x.test/a_original.jpg',
      https_url: 'https://proxy.test/a.jpg',
      width: 300,
    },
    { type: 'video', url: 'http://x.test/v.mp4', width: 2000 },
    { type: 'image', url: 'http://x.test/b.jpg', width: 1200 },
  ];

  test('pictures only, over https, without resizing', () => {
    // The _original suffix stays, which shows the resize is turned off for lists.
    expect(filterAndModifyMediaItems(items)).toEqual([
      'https://x.test/a_original.jpg',
      'https://x.test/b.jpg',
    ]);
    // The item's https_url is preferred; the second picture has none, so its own url is used with
    // the scheme raised to https.
    expect(proxyMediaItems(items)).toEqual(['https://proxy.test/a.jpg', 'https://x.test/b.jpg']);
    // A missing list gives undefined, not an empty array.
    expect(filterAndModifyMediaItems(undefined)).toBeUndefined();
    expect(proxyMediaItems(null)).toBeUndefined();
  });

  test('getImage takes the first picture wide enough', () => {
    // For 1000 the first picture is too narrow at 300 and the 2000-wide item is a video, so the
    // 1200 picture wins. The item itself is returned, not a copy.
    expect(getImage(items, 1000)).toBe(items[2]);
    expect(getImage(items, 100)).toBe(items[0]);
    // No picture is wide enough, which gives null just as a missing list does.
    expect(getImage(items, 5000)).toBeNull();
    expect(getImage(undefined, 1)).toBeNull();
  });
});
