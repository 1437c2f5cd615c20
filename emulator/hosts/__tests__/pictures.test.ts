/*
 * Checks that a picture's name alone decides its size, first through pictureSize and then by
 * reading the header of a PNG served over HTTP. It also covers the poll page and the control's
 * list of media bodies, whose addresses must point at the web host in use.
 */
import { create } from 'axios';

import { mediaBodies } from '../../seed/mediaBodies';
import { emulatorUrls } from '../../testControl';
import { pictureSize } from '../web';

const http = create({ validateStatus: () => true });

/** Width and height from a PNG's header. */
const pngSize = (data: ArrayBuffer) => {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
  // Width therefore starts at byte 16 and height at byte 20, both big-endian.
  const bytes = Buffer.from(data);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

describe("the picture host's pictures", () => {
  // The number after the underscore limits the width and keeps the proportions: 1200x800 at 1000
  // gives 800 * 1000 / 1200 = 666.7, rounded to 667. A picture already narrower, like the 300x900
  // one, is not enlarged.
  test.each([
    ['sky-1200x800_original.png', { width: 1200, height: 800 }],
    ['sky-1200x800_1000.png', { width: 1000, height: 667 }],
    ['sky-1200x800_300.png', { width: 300, height: 200 }],
    ['tall-300x900_1000.png', { width: 300, height: 900 }],
    ['e5001-1_original.png', { width: 120, height: 80 }],
    ['huge-90000x90000_original.png', { width: 2000, height: 2000 }],
    ['missing-7104_original.png', null],
  ])('%s is %j', (name, size) => {
    expect(pictureSize(name)).toEqual(size);
  });

  test('a picture is served at the size its name gives; a missing one is not found', async () => {
    // Without arraybuffer axios would decode the bytes as text and spoil the header.
    const picture = await http.get(`${emulatorUrls().web}/pictures/sky-600x400_300.png`, {
      responseType: 'arraybuffer',
    });
    expect(picture.status).toBe(200);
    expect(pngSize(picture.data)).toEqual({ width: 300, height: 200 });
    const missing = await http.get(`${emulatorUrls().web}/pictures/missing-1_original.png`);
    expect(missing.status).toBe(404);
  });

  test('the poll page answers at /poll/?id=', async () => {
    const page = await http.get(`${emulatorUrls().web}/poll/?id=123`);
    expect(page.status).toBe(200);
    expect(page.data).toContain('Poll 123');
  });

  test('the media bodies are served with the addresses in use', async () => {
    const reply = await http.get(`${emulatorUrls().api}/__control/media-bodies`);
    const entries = reply.data.entries as { id: number; body: string }[];
    expect(entries.map((entry) => entry.id)).toEqual(mediaBodies.map((entry) => entry.id));
    expect(entries[0].body).toContain(`${emulatorUrls().web}/pictures/`);
  });
});
