/*
 * Pins down what an entry's cover shows: the picture chosen, the headers sent with it, the buttons
 * in the action row and whether the options appear. The picture cases share one phone-sized
 * screen, since a picture's fitness depends on the screen's size as well as its own. The later
 * cases vary the reader and the entry's privacy or draft state.
 */
import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { settings } from '@/config/settings';

import { coverSource, coverUri } from '../cover/coverSource';
import { coverFooterButtons } from '../cover/footerButtons';
import { isOptionsShownOnCover } from '../cover/optionsRule';

/**
 * Half of the height is 422, so a picture 900 high passes while one 400 high does not, however
 * wide it is.
 */
const screen = { width: 390, height: 844 };
const picture = (url: string, width: number, height: number) => ({
  id: url,
  type: 'image',
  url,
  https_url: url,
  width,
  height,
});

describe('the cover picture', () => {
  const big = picture('https://pics.example/big.png', 1200, 900);
  // The cases fix an order of precedence: a block marked as cover comes first, then a background
  // colour, which means no picture at all, and then the first media item that is large enough. In
  // the third case the 300 wide picture is passed over for the next one.
  test.each([
    {
      name: 'a cover block wins, even over a colour',
      entry: {
        titleBackgroundColor: '#58B018',
        content: {
          blocks: [{ data: { isCover: true, originalSrc: 'https://pics.example/c.png' } }],
        },
        mediaItems: [big],
      },
      uri: 'https://pics.example/c.png',
    },
    {
      name: 'a colour and pictures: the colour',
      entry: { titleBackgroundColor: '#58B018', mediaItems: [big] },
      uri: null,
    },
    {
      name: 'the first picture big enough',
      entry: { mediaItems: [picture('https://pics.example/small.png', 300, 900), big] },
      uri: 'https://pics.example/big.png',
    },
    {
      name: 'a picture under half the screen high',
      entry: { mediaItems: [picture('https://pics.example/flat.png', 1200, 400)] },
      uri: null,
    },
    {
      name: 'a block document in text form',
      entry: {
        content: JSON.stringify({ blocks: [{ data: { isCover: true, originalSrc: 'x://c' } }] }),
      },
      uri: 'x://c',
    },
  ])('$name', ({ entry, uri }) => {
    expect(coverUri({ entry: { id: 1, ...entry } as EntryRecord, ...screen })).toBe(uri);
  });

  // The same 300 by 900 size that fails on the 390 wide screen is accepted here. The height still
  // clears half of this screen, 900 against 512.
  test('on a screen 1366 wide any width will do', () => {
    const narrow = { id: 1, mediaItems: [picture('https://pics.example/n.png', 300, 900)] };
    expect(coverUri({ entry: narrow, width: 1366, height: 1024 })).toBe(
      'https://pics.example/n.png',
    );
  });

  // Both entries are given the same token, so the difference in headers comes from the host in the
  // picture's address alone.
  test('the token goes only to the picture host', () => {
    const host = settings.imageHost;
    const own = { id: 1, mediaItems: [picture(`https://${host}/p.png`, 1200, 900)] };
    const other = { id: 2, mediaItems: [picture('https://pics.example/p.png', 1200, 900)] };
    expect(coverSource({ entry: own, accessToken: 'T', ...screen })?.headers.Authorization).toBe(
      'Bearer T',
    );
    expect(coverSource({ entry: other, accessToken: 'T', ...screen })?.headers).toEqual({});
  });
});

describe('the action row and the options', () => {
  const anna = { id: '1001', displayName: 'anna' } as CurrentUser;
  // An entry whose poster and journal are both user 1001, the same id as anna, so she counts as
  // its writer.
  const own = (extra: Partial<EntryRecord>) =>
    ({ id: 1, poster: { id: '1001' }, journal: { id: '1001' }, ...extra }) as EntryRecord;
  // Two conditions act independently: bookmark needs a signed-in user, and shareImage needs a
  // public entry. The four cases cover each combination of the two.
  test.each([
    {
      who: 'a guest',
      user: null,
      security: 'public',
      buttons: ['like', 'comments', 'share', 'shareImage'],
    },
    {
      who: 'a reader',
      user: anna,
      security: 'public',
      buttons: ['like', 'comments', 'share', 'bookmark', 'shareImage'],
    },
    {
      who: 'a reader',
      user: anna,
      security: 'friends',
      buttons: ['like', 'comments', 'share', 'bookmark'],
    },
    { who: 'a guest', user: null, security: 'private', buttons: ['like', 'comments', 'share'] },
  ])('$who on a $security entry', ({ user, security, buttons }) => {
    expect(coverFooterButtons(own({ privacy: { security } }), user)).toEqual(buttons);
  });

  test("a draft's options show on the cover only to its own writer", () => {
    const draft = own({ isDraft: true });
    expect(isOptionsShownOnCover(draft, anna)).toBe(true);
    expect(isOptionsShownOnCover(draft, { id: '1002' } as CurrentUser)).toBe(false);
    // An entry that is not a draft shows its options even with no user at all.
    expect(isOptionsShownOnCover(own({}), null)).toBe(true);
  });
});
